/*
 * Runs createForcedUpdate against in-memory alert, device, linking and localization services and a
 * scripted fetch. One group of tests asks performCheck for its verdict; the other goes through
 * init and looks at the prompts shown, the addresses opened and the warnings logged. The platform
 * services are module-wide, so they must be set before a check runs, and a later set replaces the
 * earlier one. A prompt's return hangs on a timer, which is why the tests of that delay swap in a
 * fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAlertService } from '../../platform/alert';
import { createMemoryAlert, type MemoryAlert } from '../../platform/alert/memory';
import { setDevice } from '../../platform/device';
import { createMemoryDevice } from '../../platform/device/memory';
import { setLinking } from '../../platform/linking';
import { createMemoryLinking, type MemoryLinking } from '../../platform/linking/memory';
import { setLocalization } from '../../platform/localization';
import { createMemoryLocalization } from '../../platform/localization/memory';
import { createForcedUpdate } from './forcedUpdate';

const CONFIG_URL = 'http://127.0.0.1:9/app/kill-switch';
const REQUEST = {
  configUrl: CONFIG_URL,
  title: 'Update available',
  message: 'Please update',
  button: 'Update now',
};

interface Replies {
  config?: unknown;
  lookup?: unknown;
  configText?: string;
}

/**
 * Tells the two requests apart by address: one containing "/lookup" gets the store reply, anything
 * else the configuration. configText takes precedence over config, so a test can send a body that
 * is not JSON.
 */
function fakeFetch(replies: Replies) {
  return vi.fn(async (input: RequestInfo | URL) => {
    const url = String(input);
    const text = url.includes('/lookup')
      ? JSON.stringify(replies.lookup ?? { results: [] })
      : (replies.configText ?? JSON.stringify(replies.config));
    // A response body can be read once, so each call needs a new Response; a shared one would fail
    // on the second check.
    return new Response(text, { status: 200 });
  });
}

let alert: MemoryAlert;
let links: MemoryLinking;

/**
 * The device is set for the whole module, so a second setup in one test also changes what an
 * earlier checker sees. Finish with the first checker before calling this again.
 */
function setup(persona: 'ios' | 'android', version: string, replies: Replies) {
  setDevice(createMemoryDevice({ persona, version, bundleId: 'com.lumivera.app' }));
  const fetch = fakeFetch(replies);
  // The flag that a prompt is showing lives inside createForcedUpdate, so each setup starts with
  // no prompt up.
  return { fetch, check: createForcedUpdate({ fetch, lookupBase: 'http://127.0.0.1:9/store' }) };
}

beforeEach(() => {
  alert = createMemoryAlert();
  links = createMemoryLinking();
  setAlertService(alert);
  setLinking(links);
  // The region of da-DK is what the store lookup later sends as country=DK.
  setLocalization(createMemoryLocalization({ languages: ['da-DK'] }));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Runs after a failed test too, so a fake clock never leaks into the next one.
  vi.useRealTimers();
});

describe('performCheck', () => {
  it.each([
    ['android', '2.3.0', { minVersionAndroid: '2.3.0' }, false],
    ['android', '2.3.0', { minVersionAndroid: '2.10.0' }, true],
    ['android', '2.3', { minVersionAndroid: '2.3.0' }, true],
    ['android', '2.3.0.9', { minVersionAndroid: '2.3.0.10' }, false],
    ['android', '2.3.0', { minVersionIos: '9.0.0' }, false],
    ['ios', '2.3.0', { minVersionAndroid: '9.0.0' }, false],
    ['android', '3.0.0', { minVersionAndroid: '2.9.9' }, false],
  ] as const)('%s, installed %s, config %o: update %s', async (persona, version, config, expected) => {
    const { check } = setup(persona, version, { config });
    expect((await check.performCheck(CONFIG_URL)).updateIsAvailable).toBe(expected);
  });

  it('on iOS asks the store and prompts only when it offers another version', async () => {
    const same = setup('ios', '2.3.0', {
      config: { minVersionIos: '3.0.0' },
      lookup: { results: [{ version: '2.3.0', trackId: 42 }] },
    });
    expect(await same.check.performCheck(CONFIG_URL)).toEqual({ updateIsAvailable: false, appId: '42' });
    // Call 0 fetched the configuration, so call 1 is the store lookup.
    const url = String(same.fetch.mock.calls[1]?.[0]);
    expect(url).toBe('http://127.0.0.1:9/store/lookup?bundleId=com.lumivera.app&country=DK');

    // 2.3.0 is still below the minimum of 3.0.0; what changes the verdict is that the store's
    // 3.1.0 differs from the installed version. Without that test a user would be told to update
    // to what they already have.
    const newer = setup('ios', '2.3.0', {
      config: { minVersionIos: '3.0.0' },
      lookup: { results: [{ version: '3.1.0', trackId: 42 }] },
    });
    expect(await newer.check.performCheck(CONFIG_URL)).toEqual({ updateIsAvailable: true, appId: '42' });
  });

  it('reads an error status with a JSON body like any reply', async () => {
    setDevice(createMemoryDevice({ persona: 'android', version: '1.0.0' }));
    // getConfig parses the body without looking at the status, so a 503 that carries a minimum
    // still forces the update.
    const fetch = vi.fn(async () => new Response('{"minVersionAndroid":"2.0.0"}', { status: 503 }));
    expect((await createForcedUpdate({ fetch }).performCheck(CONFIG_URL)).updateIsAvailable).toBe(true);
  });
});

describe('init', () => {
  // The rows fail at different steps: "<html>" while parsing JSON, 3 and null in the check that a
  // minimum is text, and the empty lookup in getLatest, after 1.0.0 has been found below 9.0.0.
  it.each([
    ['a reply that is not JSON', { configText: '<html>' }],
    ['a minimum that is not text', { config: { minVersionIos: 3 } }],
    ['a minimum that is null', { config: { minVersionIos: null } }],
    ['an empty store lookup', { config: { minVersionIos: '9.0.0' }, lookup: { results: [] } }],
  ])('logs %s and shows no prompt', async (_name, replies) => {
    const { check } = setup('ios', '1.0.0', replies);
    // init turns each failure into a warning, so a broken configuration must not reject or block
    // the caller.
    await expect(check.init(REQUEST)).resolves.toBeUndefined();
    expect(alert.shown).toHaveLength(0);
    expect(console.warn).toHaveBeenCalledWith('kill-switch.init.err:', expect.any(Error));
  });

  it('shows a prompt that cannot be dismissed and is back 100 ms after its button', async () => {
    const { check } = setup('android', '1.0.0', { config: { minVersionAndroid: '2.0.0' } });
    await check.init(REQUEST);
    expect(alert.shown).toHaveLength(1);
    expect(alert.last()).toMatchObject({ title: 'Update available', message: 'Please update' });
    expect(alert.last()?.options).toEqual({ cancelable: false });

    // The fake clock must be in place before the press, because the press leads to the setTimeout
    // that brings the prompt back.
    vi.useFakeTimers();
    alert.press('Update now');
    // The async form lets the promise of openURL settle first; the 100 ms start counting only
    // after that. At 99 ms the prompt must still be away.
    await vi.advanceTimersByTimeAsync(99);
    expect(alert.shown).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(alert.shown).toHaveLength(2);
    // The id here comes from settings.playStoreId, not from the bundle id given to the device in
    // setup.
    expect(links.opened).toEqual(['https://play.google.com/store/apps/details?id=com.lumivera.app']);
  });

  it('brings the prompt back also when the store page cannot be opened', async () => {
    const { check } = setup('android', '1.0.0', { config: { minVersionAndroid: '2.0.0' } });
    await check.init(REQUEST);
    // Set before the press, so the failure hits attemptUpgrade; its rejection is logged and the
    // timer is started all the same.
    links.failOpen(true);
    vi.useFakeTimers();
    alert.press('Update now');
    await vi.advanceTimersByTimeAsync(100);
    expect(alert.shown).toHaveLength(2);
    expect(console.warn).toHaveBeenCalledWith('kill-switch.upgrade.err:', expect.any(Error));
  });

  it('opens the web store page on iOS when the store app link cannot be opened', async () => {
    const { check } = setup('ios', '1.0.0', {
      config: { minVersionIos: '2.0.0' },
      lookup: { results: [{ version: '2.0.0', trackId: 77 }] },
    });
    // Replacing openURL also replaces its recording, so the mock adds the addresses it accepts to
    // links.opened itself.
    const openURL = vi.spyOn(links, 'openURL').mockImplementation(async (url) => {
      if (url.startsWith('itms-apps:')) throw new Error('no store app');
      links.opened.push(url);
    });
    await check.init(REQUEST);
    alert.press('Update now');
    // press does not hand back the promise of the upgrade, so the test polls until the second
    // address has been opened.
    await vi.waitFor(() => expect(links.opened).toEqual(['https://apps.apple.com/app/id77']));
    expect(openURL).toHaveBeenCalledWith('itms-apps://apps.apple.com/app/id77');
  });

  it('shows one prompt however many checks find an update', async () => {
    const { check } = setup('android', '1.0.0', { config: { minVersionAndroid: '2.0.0' } });
    // Both checks are under way before either knows its result. The first to finish sets the flag
    // with no await in between, so the other finds it set.
    await Promise.all([check.init(REQUEST), check.init(REQUEST)]);
    // The flag is not cleared after the prompt is shown, so a later check adds nothing either.
    await check.init(REQUEST);
    expect(alert.shown).toHaveLength(1);
  });
});
