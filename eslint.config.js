import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// A colour written out: #rgb, #rrggbb, #rrggbbaa, rgb(...), rgba(...), hsl(...), hsla(...).
const COLOUR_LITERAL = '/^(#[0-9a-fA-F]{3,8}|rgba?\\(|hsla?\\()/';

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-test',
      'node_modules',
      'test-results',
      'playwright-report',
      '.test-results',
    ],
  },
  js.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    extends: [...tseslint.configs.recommended],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Screens and widgets read the store through its typed hooks, and take colours from COLOR or a named
    // constant, so a palette change is one edit and a wrong state shape fails the type-check.
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useDispatch', 'useSelector'],
              message: 'Use the typed useAppDispatch and useTypedSelector from src/store.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: `:matches(Property, JSXAttribute) > Literal[value=${COLOUR_LITERAL}]`,
          message: 'Take the colour from COLOR (src/constants/colors.ts) or a named constant of the file.',
        },
      ],
    },
  },
  {
    // Diagnostics go through the logger, which keeps people's records out of a release build's console.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**', 'src/platform/logger/**'],
    rules: { 'no-console': 'error' },
  },
  {
    // Playwright fixtures take `use` and an empty pattern by design.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: { 'no-unused-vars': ['error', { argsIgnorePattern: '^_' }] },
  },
);
