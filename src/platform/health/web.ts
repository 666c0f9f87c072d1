import { Alert } from '../alert';
import { keyValueStore } from '../storage';
import {
  AuthorizeResponse,
  type AuthorizationStatusValue,
  type HealthNative,
  type PermissionPromptTexts,
} from './types';
import { simulatedSteps } from './steps';

/**
 * A simulated step source for the browser. Availability, authorisation and the step count of a whole day are
 * settings, kept in the key-value store and overridable with `?health=unavailable|notDetermined|denied|authorized`
 * and `?steps=<steps a day>`, so every branch can be walked. Without a daily count a plausible day is simulated.
 */
const STORAGE_KEY = 'lumivera.healthSimulator';

export interface SimulatorState {
  available: boolean;
  status: AuthorizationStatusValue;
  /** Steps of a whole day, spread over its hours as a person walks. */
  dailySteps?: number;
}

const PRESETS: Record<string, SimulatorState> = {
  unavailable: { available: false, status: 0 },
  notDetermined: { available: true, status: 0 },
  denied: { available: true, status: 1 },
  authorized: { available: true, status: 2 },
};

function storedState(): SimulatorState | undefined {
  try {
    const stored = JSON.parse(keyValueStore().getItem(STORAGE_KEY) ?? 'null') as SimulatorState | null;
    if (stored && typeof stored.available === 'boolean') return stored;
  } catch {
    // fall through to the default
  }
  return undefined;
}

function readState(): SimulatorState {
  const query = new URLSearchParams(globalThis.location?.search ?? '');
  const preset = PRESETS[query.get('health') ?? ''];
  const state = preset ?? storedState() ?? PRESETS.notDetermined!;
  const steps = Number(query.get('steps') ?? Number.NaN);
  if (Number.isInteger(steps) && steps >= 0) return { ...state, dailySteps: steps };
  const dailySteps = state.dailySteps;
  return typeof dailySteps === 'number' && dailySteps >= 0 ? state : { ...state, dailySteps: undefined };
}

/** Keeps the simulator's settings for the next start of the page. */
export function saveHealthSimulator(state: SimulatorState): void {
  keyValueStore().setItem(STORAGE_KEY, JSON.stringify(state));
}

// The app hands in its texts (this layer knows no language); English until it has.
let promptTexts = (): PermissionPromptTexts => ({
  title: 'Step count',
  message: 'Allow Lumivera to read your step count?',
  allow: 'Allow',
  deny: "Don't Allow",
});

/** The texts of the stand-in for the phone's permission prompt, read each time it shows. */
export function setPermissionPromptTexts(texts: () => PermissionPromptTexts): void {
  promptTexts = texts;
}

function askPerson(): Promise<boolean> {
  const { title, message, allow, deny } = promptTexts();
  return new Promise((resolve) => {
    Alert.alert(title, message, [
      { text: deny, style: 'cancel', onPress: () => resolve(false) },
      { text: allow, onPress: () => resolve(true) },
    ]);
  });
}

// The running simulator's daily count, for the end-to-end tests' hook; the address is read only at creation.
let changeRunningDailySteps: ((steps: number) => void) | undefined;

/** Changes the daily count of the simulator the page created last, until the page is loaded again. */
export function setSimulatedDailySteps(steps: number): void {
  if (!Number.isInteger(steps) || steps < 0) throw new Error(`Not a daily step count: ${steps}`);
  if (!changeRunningDailySteps) throw new Error('No step simulator is running');
  changeRunningDailySteps(steps);
}

export function createWebHealth(): HealthNative {
  let state = readState();
  changeRunningDailySteps = (dailySteps) => {
    state = { ...state, dailySteps };
  };
  const prompt = async () => {
    if (!state.available) throw new Error('Health data is not available on this device');
    if (state.status === 0) {
      state = { ...state, status: (await askPerson()) ? 2 : 1 };
      saveHealthSimulator(state);
    }
  };
  return {
    isAvailable: async () => state.available,
    isAuthorized: async () => state.available && state.status === 2,
    getAuthStatus: async () => ({ step: state.status }),
    async authorize() {
      await prompt();
      return state.status === 2 ? AuthorizeResponse.PERMISSION_SUCCESS : 'PERMISSION_DENIED';
    },
    async initHealthKit() {
      await prompt();
      // HealthKit never tells whether reading was allowed; it only reports that the prompt finished.
      return true;
    },
    async getSteps(query) {
      if (!state.available) throw new Error('Health data is not available on this device');
      // As on a phone, a person who refused reading simply gets no data.
      return state.status === 2 ? simulatedSteps(query, Date.now(), state.dailySteps) : [];
    },
  };
}
