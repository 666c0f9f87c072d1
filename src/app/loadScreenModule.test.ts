import { describe, expect, it, vi } from 'vitest';
import { createModuleLoader } from './loadScreenModule';

function setup({ online = true, failures = 2, storage = new Map<string, string>() } = {}) {
  // The clock stands still, so a second failure in the same session comes 0 ms after the stored
  // reload time, well inside the guard.
  const clock = 1_000_000;
  const dependencies = {
    reload: vi.fn(),
    session: {
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => void storage.set(key, value),
    },
    isOnline: () => online,
    report: vi.fn(),
    now: () => clock,
    retryDelayMs: 1,
  };
  let calls = 0;
  const load = vi.fn(async () => {
    calls += 1;
    // With failures = 1 the first call throws and the second returns; the number in the message
    // tells which try an error came from.
    if (calls <= failures) throw new Error(`chunk missing (${calls})`);
    return 'module';
  });
  return {
    loadModule: createModuleLoader(dependencies),
    load,
    dependencies,
    storage,
  };
}

/**
 * Tells a promise that stays open from one that ends: resolving and rejecting both give 'settled',
 * and 20 ms without either gives 'pending'. The retry delay of 1 ms leaves room for both tries.
 */
const pending = async (promise: Promise<unknown>) =>
  Promise.race([
    promise.then(
      () => 'settled',
      () => 'settled',
    ),
    new Promise((r) => setTimeout(() => r('pending'), 20)),
  ]);

describe('loading a screen module', () => {
  it.each([
    ['at once', 0],
    ['at the second try', 1],
  ])('gives the module when it loads %s, without a reload', async (_name, failures) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { loadModule, load, dependencies } = setup({ failures });
    await expect(loadModule(load, 'show', 'lumivera.Plan')).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(failures + 1);
    expect(dependencies.reload).not.toHaveBeenCalled();
    expect(dependencies.report).not.toHaveBeenCalled();
  });

  it('reloads the page once when a screen to be shown fails twice, reporting it', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { loadModule, load, dependencies } = setup({ failures: 9 });
    const shown = loadModule(load, 'show', 'lumivera.Plan');
    expect(await pending(shown)).toBe('pending');
    expect(load).toHaveBeenCalledTimes(2);
    expect(dependencies.reload).toHaveBeenCalledTimes(1);
    expect(dependencies.report).toHaveBeenCalledWith(expect.any(Error), {
      context: 'screen.load',
      screen: 'lumivera.Plan',
      reloading: true,
    });
  });

  it('never reloads twice in a row: after the reload a failure rejects, as a failed command', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = new Map<string, string>();
    const first = setup({ failures: 9, storage });
    // Not awaited, because this promise never settles once the reload has been asked for.
    void first.loadModule(first.load, 'show', 'lumivera.Plan');
    await vi.waitFor(() => expect(first.dependencies.reload).toHaveBeenCalledTimes(1));

    // The reloaded page, same session: the chunk still fails.
    const second = setup({ failures: 9, storage });
    // The first loader stored 1000000 in the shared map, so now() - last is 0 and no second reload
    // is allowed.
    await expect(second.loadModule(second.load, 'show', 'lumivera.Plan')).rejects.toThrow('chunk missing');
    expect(second.dependencies.reload).not.toHaveBeenCalled();
    expect(second.dependencies.report).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({ reloading: false }),
    );
  });

  it.each([
    ['a prefetch', { purpose: 'prefetch' as const, online: true }],
    ['an offline page', { purpose: 'show' as const, online: false }],
  ])('rejects without a reload for %s', async (_name, { purpose, online }) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { loadModule, load, dependencies } = setup({ failures: 9, online });
    // The (2) shows that the retry still ran and that its error, not the first one, is passed on.
    await expect(loadModule(load, purpose, 'lumivera.Plan')).rejects.toThrow('chunk missing (2)');
    expect(dependencies.reload).not.toHaveBeenCalled();
  });
});
