/*
 * Checks the pure helpers of the test script with literal inputs, so no runner or browser is
 * started. The first two tables feed argument lists through the splitting of steps from Playwright
 * arguments and through the rewriting of `--reporter`. The last block walks a small hand-made
 * report in the shape of Playwright's JSON.
 */
import { describe, expect, it } from 'vitest';
import { flakyTests, keepingJsonReport, parseArguments } from './testArguments.mjs';

describe('the test script’s command line', () => {
  it.each([
    { args: [], steps: [], playwright: [] },
    { args: ['unit', 'lint'], steps: ['unit', 'lint'], playwright: [] },
    // Playwright's arguments alone run the end-to-end step alone.
    {
      args: ['--repeat-each', '10', 'e2e/core.e2e.ts'],
      steps: ['e2e'],
      playwright: ['--repeat-each', '10', 'e2e/core.e2e.ts'],
    },
    { args: ['unit', '--workers', '2'], steps: ['unit'], playwright: ['--workers', '2'] },
    // After `--` everything is Playwright's, even a word that names a step.
    { args: ['e2e', '--', '--grep', 'unit'], steps: ['e2e'], playwright: ['--grep', 'unit'] },
  ])('$args', ({ args, steps, playwright }) => {
    expect(parseArguments(args)).toEqual({ steps, playwright });
  });
});

// Both spellings are covered, `--reporter=line` and `--reporter list`, where the value is
// recognised by the argument before it. A list that already holds json stays as it is, and values
// of other options are left alone.
describe('Playwright’s arguments keep the JSON report the script counts from', () => {
  it.each([
    [['--reporter=line'], ['--reporter=line,json']],
    [
      ['--reporter', 'list', 'e2e/core.e2e.ts'],
      ['--reporter', 'list,json', 'e2e/core.e2e.ts'],
    ],
    [['--reporter=dot,json'], ['--reporter=dot,json']],
    [
      ['--repeat-each', '10'],
      ['--repeat-each', '10'],
    ],
  ])('%j', (args, kept) => {
    expect(keepingJsonReport(args)).toEqual(kept);
  });
});

describe('the tests that passed only on their retry', () => {
  // Only the status is read when flaky tests are gathered.
  const test = (status) => ({ status, results: [] });
  const report = {
    suites: [
      {
        title: 'core.e2e.ts',
        file: 'core.e2e.ts',
        specs: [
          { title: 'signs in', file: 'core.e2e.ts', line: 4, tests: [test('expected'), test('flaky')] },
          { title: 'signs out', file: 'core.e2e.ts', line: 9, tests: [test('unexpected')] },
        ],
        suites: [
          {
            title: 'the tabs',
            file: 'core.e2e.ts',
            specs: [
              {
                title: 'open',
                file: 'core.e2e.ts',
                line: 20,
                tests: [test('flaky'), test('flaky'), test('expected')],
              },
            ],
          },
        ],
      },
      {
        title: 'smoke.e2e.ts',
        file: 'smoke.e2e.ts',
        specs: [{ title: 'draws', file: 'smoke.e2e.ts', line: 3, tests: [test('skipped')] }],
      },
    ],
  };

  // "open" ran three times, two of them flaky, so its count is 2 and not 3. "signs in" has one
  // flaky run and gets no count, while failed and skipped tests are left out.
  it('names each with its describe blocks, and counts the runs of a repeated one', () => {
    expect(flakyTests(report)).toEqual([
      'core.e2e.ts:4 › signs in',
      'core.e2e.ts:20 › the tabs › open (2 runs)',
    ]);
  });

  it('is empty for a report without any', () => {
    // A report without a suites key must not throw either.
    expect(flakyTests({ suites: [] })).toEqual([]);
    expect(flakyTests({})).toEqual([]);
  });
});
