import { describe, expect, it } from 'vitest';
import { formatBuildDate, formatVersionText } from './buildInfo';

describe('versionText and buildDate', () => {
  it.each([
    ['1.0', '5', '1.0 (5)'],
    ['2.3.1', '417', '2.3.1 (417)'],
  ])('version %s build %s reads %s', (version, build, text) => {
    expect(formatVersionText(version, build)).toBe(text);
  });

  it('writes the local date with padded month and day', () => {
    expect(formatBuildDate(new Date(2026, 2, 3, 12, 0).getTime())).toBe('2026-03-03');
  });

  it.each([
    ['Europe/Copenhagen', '2026-03-04'],
    ['America/Los_Angeles', '2026-03-03'],
    ['Pacific/Auckland', '2026-03-04'],
  ])('dates a build at 23:30 UTC on 3 March in %s as %s', (zone, expected) => {
    const previous = process.env.TZ;
    process.env.TZ = zone;
    try {
      expect(formatBuildDate(Date.UTC(2026, 2, 3, 23, 30))).toBe(expected);
    } finally {
      // Assigning undefined would leave the text "undefined" as the zone.
      if (previous === undefined) delete process.env.TZ;
      else process.env.TZ = previous;
    }
  });
});
