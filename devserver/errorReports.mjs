// Stands in for the error-reporting service: keeps every envelope the app's reporting SDK posts to
// `/api/<project>/envelope/`, so tests can read what a report carries.

const ENVELOPE_PATH = /^\/api\/([^/]+)\/envelope\/?$/;

export function isEnvelopePath(path) {
  return ENVELOPE_PATH.test(path);
}

/** An envelope: a header line, then items, each a header line and a payload line. */
function parseEnvelope(text) {
  const lines = text.split('\n').filter((line) => line.trim() !== '');
  const parse = (line) => {
    try {
      return JSON.parse(line);
    } catch {
      return line;
    }
  };
  const items = [];
  for (let index = 1; index + 1 < lines.length; index += 2) {
    items.push({ header: parse(lines[index]), payload: parse(lines[index + 1]) });
  }
  return { header: parse(lines[0] ?? '{}'), items };
}

export function createErrorReports() {
  let reports = [];
  return {
    record(path, query, text) {
      reports.push({ project: ENVELOPE_PATH.exec(path)?.[1], query, text, ...parseEnvelope(text) });
    },
    list: () => reports,
    reset() {
      reports = [];
    },
  };
}
