// The test script's command line and its reading of Playwright's report, apart from the script so that
// they can be tested.

const STEPS = ['typecheck', 'lint', 'format', 'unit', 'e2e'];

/**
 * Splits the command line into the steps asked for and the arguments for Playwright: step names choose the
 * steps, every other argument and everything after a `--` goes to Playwright as given. Playwright arguments
 * without a step name run the end-to-end step alone.
 */
export function parseArguments(args) {
  const separator = args.indexOf('--');
  const before = separator < 0 ? args : args.slice(0, separator);
  const steps = before.filter((arg) => STEPS.includes(arg));
  const playwright = [
    ...before.filter((arg) => !STEPS.includes(arg)),
    ...(separator < 0 ? [] : args.slice(separator + 1)),
  ];
  if (steps.length === 0 && playwright.length > 0) steps.push('e2e');
  return { steps, playwright };
}

/**
 * The end-to-end tests that failed and then passed on their retry, as "file:line › title", with the number
 * of runs where a repeated test needed its retry.
 */
export function flakyTests(report) {
  const counts = new Map();
  const walk = (suite, titles) => {
    for (const spec of suite.specs ?? []) {
      const flaky = (spec.tests ?? []).filter((test) => test.status === 'flaky').length;
      if (flaky === 0) continue;
      const name = `${spec.file}:${spec.line} › ${[...titles, spec.title].join(' › ')}`;
      counts.set(name, (counts.get(name) ?? 0) + flaky);
    }
    for (const child of suite.suites ?? []) walk(child, [...titles, child.title]);
  };
  // A file's own suite carries the file's name as its title, which the line already gives.
  for (const file of report.suites ?? []) walk(file, []);
  return [...counts].map(([name, count]) => (count > 1 ? `${name} (${count} runs)` : name));
}

/**
 * Playwright's arguments with its JSON report kept: a `--reporter` given on the command line replaces the
 * configured reporters, and the test script counts from that report.
 */
export function keepingJsonReport(args) {
  const withJson = (list) => (list.split(',').includes('json') ? list : `${list},json`);
  return args.map((arg, index) => {
    if (arg.startsWith('--reporter=')) return `--reporter=${withJson(arg.slice('--reporter='.length))}`;
    if (index > 0 && args[index - 1] === '--reporter') return withJson(arg);
    return arg;
  });
}
