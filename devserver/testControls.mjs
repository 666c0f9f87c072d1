// Test controls of the stand-in: the request log, latency, and forced replies per route.

export function createTestControls() {
  let log = [];
  let latencyMs = 0;
  let overrides = [];
  // Replies held open by a stalling override; ended when the overrides are cleared or reset.
  let held = new Set();
  const release = () => {
    for (const res of held) res.destroy();
    held = new Set();
  };
  return {
    record(entry) {
      log.push(entry);
    },
    log: () => log,
    clearLog() {
      log = [];
    },
    latency: () => latencyMs,
    setLatency(ms) {
      latencyMs = Math.max(0, Number(ms) || 0);
    },
    /**
     * { method?, path, delayMs?, status?, body?, contentType?, stall?, times? }: path matches exactly or as a
     * prefix ending in '*'. `stall` holds the reply open for good: with a status it sends the head and the
     * body but never ends, without one it sends nothing at all.
     */
    addOverride(override) {
      overrides.push({ ...override, remaining: override.times ?? Infinity });
    },
    clearOverrides() {
      overrides = [];
      release();
    },
    hold(res) {
      held.add(res);
      res.on('close', () => held.delete(res));
    },
    release,
    takeOverride(method, path) {
      const found = overrides.find(
        (candidate) =>
          candidate.remaining > 0 &&
          (!candidate.method || candidate.method.toUpperCase() === method) &&
          (candidate.path.endsWith('*')
            ? path.startsWith(candidate.path.slice(0, -1))
            : candidate.path === path),
      );
      if (found) found.remaining -= 1;
      return found;
    },
    reset() {
      log = [];
      latencyMs = 0;
      overrides = [];
      release();
    },
  };
}
