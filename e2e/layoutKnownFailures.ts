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

export const KNOWN_LAYOUT_FAILURES: readonly KnownLayoutFailure[] = [];
