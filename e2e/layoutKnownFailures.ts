// Screens of the layout table that still fail, each with the fault that makes it fail: marked as expected
// failures, so that the table stays green while the fault is open and turns red once it is mended.
export interface KnownLayoutFailure {
  screens: readonly string[];
  /** Every language when not given. */
  languages?: readonly string[];
  /** Both sizes when not given. */
  sizes?: readonly string[];
  why: string;
}

const INACTIVE_GRAY_BUTTON =
  "an inactive gray button's title, COLOR.PRIMARY on COLOR.LIGHT_GRAY (3.18:1), is not yet a listed palette shortfall";

export const KNOWN_LAYOUT_FAILURES: readonly KnownLayoutFailure[] = [
  {
    screens: ['account-deleted'],
    languages: ['en', 'de', 'ar'],
    sizes: ['375x812'],
    why: 'the full-screen modal of the deleted account has no accessible name (axe aria-dialog-name)',
  },
  {
    screens: [
      'tailoring-height',
      'tailoring-weight',
      'tailoring-numeric',
      'tailoring-text',
      'tailoring-multiple',
      'tailoring-slider',
    ],
    languages: ['en', 'de'],
    sizes: ['375x812'],
    why: INACTIVE_GRAY_BUTTON,
  },
  {
    screens: ['tailoring-multiple', 'tailoring-slider'],
    languages: ['ar'],
    sizes: ['375x812'],
    why: INACTIVE_GRAY_BUTTON,
  },
];
