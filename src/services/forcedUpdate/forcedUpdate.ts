import { settings } from '../../constants/settings';
import { Alert } from '../../platform/alert';
import { device } from '../../platform/device';
import { linking } from '../../platform/linking';
import { localization } from '../../platform/localization';
import { logger } from '../../platform/logger';
import { semverSort } from './semverSort';
import { appStoreAppLink, appStoreWebPage, playStorePage, storeLookupBase } from './storePages';

/** What the main server publishes: the lowest version each platform may still use. */
export interface KillSwitchConfigRecord {
  minVersionIos?: string;
  minVersionAndroid?: string;
}

/** The texts come translated from the caller. */
export interface CheckRequest {
  configUrl: string;
  title: string;
  message: string;
  button: string;
}

export interface CheckResult {
  updateIsAvailable: boolean;
  appId?: string;
}

export interface PromptRecord extends CheckRequest {
  appId?: string;
}

export interface LatestStoreVersion {
  version: string;
  trackId: string;
}

export interface ForcedUpdateOptions {
  fetch?: typeof fetch;
  /** Where the store lookup lives (`/lookup` is added). */
  lookupBase?: string;
  /** Time from a press of the prompt's button until the prompt is back. */
  promptAgainMs?: number;
}

const PROMPT_AGAIN_MS = 100;

function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

// Only a member that is left out counts as missing; null or a number is a broken configuration.
function versionText(value: unknown, name: string): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new TypeError(`${name} is not a version text`);
  return value;
}

export function createForcedUpdate(options: ForcedUpdateOptions = {}) {
  const fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const promptAgainMs = options.promptAgainMs ?? PROMPT_AGAIN_MS;
  // One prompt at a time: each root build runs a check, and a cold start builds at least two roots.
  let promptShowing = false;

  async function getConfig(address: string): Promise<{ minVersion: string | undefined } | undefined> {
    const response = await fetchFn(address, { headers: { Accept: 'application/json' } });
    const body: unknown = await response.json();
    logger.log('config:', body);
    const config = asRecord(body);
    const persona = device().persona;
    if (persona === 'ios') return { minVersion: versionText(config.minVersionIos, 'minVersionIos') };
    if (persona === 'android')
      return { minVersion: versionText(config.minVersionAndroid, 'minVersionAndroid') };
    return undefined;
  }

  async function getLatest(): Promise<LatestStoreVersion> {
    const query = new URLSearchParams({
      bundleId: device().getBundleId(),
      country: localization().getCountry(),
    });
    const base = options.lookupBase ?? storeLookupBase();
    const response = await fetchFn(`${base}/lookup?${query.toString()}`);
    const body = asRecord(await response.json());
    const first = Array.isArray(body.results) ? asRecord(body.results[0]) : {};
    if (typeof first.version !== 'string') throw new Error('The store lookup does not list the app');
    const trackId = first.trackId;
    return {
      version: first.version,
      trackId: typeof trackId === 'number' || typeof trackId === 'string' ? String(trackId) : '',
    };
  }

  async function performCheck(address: string): Promise<CheckResult> {
    const version = device().getVersion();
    const config = await getConfig(address);
    if (!config) return { updateIsAvailable: false };
    const { minVersion } = config;
    // A missing minimum goes last uncompared; equal ranks keep the installed version first.
    const installedFirst = minVersion === undefined || semverSort(version, minVersion) <= 0;
    logger.log('gt:', installedFirst ? [version, minVersion] : [minVersion, version]);
    if (installedFirst) return { updateIsAvailable: false };
    if (device().persona === 'android') return { updateIsAvailable: true };
    const latest = await getLatest();
    logger.log('latestInfo:', latest);
    return { updateIsAvailable: latest.version !== version, appId: latest.trackId || undefined };
  }

  async function attemptUpgrade(appId: string | undefined): Promise<void> {
    if (device().persona === 'android') {
      await linking().openURL(playStorePage());
      return;
    }
    const id = appId || settings.appStoreId;
    try {
      await linking().openURL(appStoreAppLink(id));
    } catch {
      await linking().openURL(appStoreWebPage(id));
    }
  }

  function present(record: PromptRecord): void {
    Alert.alert(
      record.title,
      record.message,
      [
        {
          text: record.button,
          onPress: () => {
            // The prompt comes back whatever the store page did, or the gate would silently lift.
            attemptUpgrade(record.appId)
              .catch((error: unknown) => logger.warn('kill-switch.upgrade.err:', error))
              .finally(() => setTimeout(() => present(record), promptAgainMs));
          },
        },
      ],
      { cancelable: false },
    );
  }

  function showUpgradePrompt(record: PromptRecord): void {
    if (promptShowing) return;
    promptShowing = true;
    present(record);
  }

  async function init(request: CheckRequest): Promise<void> {
    try {
      const result = await performCheck(request.configUrl);
      if (result.updateIsAvailable) showUpgradePrompt({ ...request, appId: result.appId });
    } catch (error) {
      logger.warn('kill-switch.init.err:', error);
    }
  }

  return { init, performCheck, getConfig, getLatest, attemptUpgrade, showUpgradePrompt };
}
