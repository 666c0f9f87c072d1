// npm run test:layout: the test script's end-to-end step with the whole layout table alone, every screen
// in all nine languages at both sizes.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const script = fileURLToPath(new URL('./test.mjs', import.meta.url));
const result = spawnSync(process.execPath, [script, 'e2e', 'e2e/layout.e2e.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, LUMIVERA_LAYOUT: 'all' },
});
process.exit(result.status ?? 1);
