import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  fetchData,
  FINAL_WAIT_MS,
  LoadingStepError,
  type LoadingEndpoints,
  type LoadingServices,
  type Settled,
} from './fetchData';

type EndpointName = keyof LoadingEndpoints;

const EXERCISES = [
  { exerciseid: 'a', video: 'https://media/a.mp4', thumb: 'https://media/a.jpg' },
  { exerciseid: 'b', video: 'https://media/b.mp4', thumb: 'https://media/b.jpg' },
  { exerciseid: 'c' },
];
const ACHIEVEMENT_GROUPS = [
  {
    id: 'g1',
    achievements: [{ imageUrl: 'https://media/ach1.png' }, { imageUrl: 'https://media/ach2.png' }],
  },
  { id: 'g2', achievements: [{ imageUrl: 'https://media/ach3.png' }] },
  { id: 'g3' },
];
const KNOWLEDGE = [{ imageUrl: 'https://media/k1.png' }, { imageUrl: 'https://media/k2.png' }];
const STEPS = [{ date: '2027-01-01', steps: 1200 }];

const COMPLETE_RUN = [
  'incShowLoading',
  'getRegions',
  'getUser',
  'getAppSettings',
  'bump 1',
  'checkPermissions',
  'bump 2',
  'bump 3',
  'getToday',
  'setHasRequiredQuestions false',
  'setHasTriggers false',
  'getAppSettings',
  'updateSleepReminders',
  'bump 4',
  'getLatestPlan',
  'bump 5',
  'getExercises',
  'bump 6',
  'getEducations',
  'bump 7',
  'stepsPastDays 7',
  'updateUserSteps',
  'getStatsSummary',
  'getAchievements',
  'bump 8',
  'getToolboxKnowledge',
  'bump 9',
  `delay ${FINAL_WAIT_MS}`,
  'descShowLoading',
  'finishedLoading',
];

const ok = <T>(data: T): Settled<T> => ({ data });
const failed = (status: number | string = 500): Settled<never> => ({ error: { status, data: {} } });

interface Harness {
  services: LoadingServices;
  /** Everything the run did, in order (downloads are kept apart in `downloads`). */
  calls: string[];
  downloads: string[];
  progress: number[];
  replies: Partial<Record<EndpointName, Settled<unknown> | (() => Promise<Settled<unknown>>)>>;
  failingDownloads: Set<string>;
  signOut(): void;
  run(): Promise<void>;
}

function createHarness(
  options: { hasAskedHealthPermissions?: boolean; shouldFetchLatestPlan?: boolean } = {},
): Harness {
  let generation = 1;
  let bumps = 0;
  const calls: string[] = [];
  const downloads: string[] = [];
  const progress: number[] = [];
  const failingDownloads = new Set<string>();
  const replies: Harness['replies'] = {};
  const defaults: Record<EndpointName, unknown> = {
    getRegions: [{ id: 'dk', endpoint: 'http://region' }],
    getUser: { shouldAcceptTermsOfService: false },
    getAppSettings: { notifications: {} },
    getToday: { requiredQuestions: [], triggers: [] },
    getLatestPlan: { start: 0, end: 1 },
    getExercises: EXERCISES,
    getEducations: [],
    updateUserSteps: null,
    getStatsSummary: {},
    getAchievements: ACHIEVEMENT_GROUPS,
    getToolboxKnowledge: KNOWLEDGE,
  };
  const endpoint =
    (name: EndpointName) =>
    async (...args: unknown[]): Promise<Settled<never>> => {
      calls.push(name);
      if (name === 'updateUserSteps') calls.push(`steps ${JSON.stringify(args[0])}`);
      const reply = replies[name];
      if (typeof reply === 'function') return (await reply()) as Settled<never>;
      return (reply ?? ok(defaults[name])) as Settled<never>;
    };
  const endpoints = Object.fromEntries(
    (Object.keys(defaults) as EndpointName[]).map((name) => [name, endpoint(name)]),
  ) as unknown as LoadingEndpoints;

  const record = (entry: string) => () => {
    calls.push(entry);
  };
  const services: LoadingServices = {
    incShowLoading: record('incShowLoading'),
    descShowLoading: record('descShowLoading'),
    finishedLoading: record('finishedLoading'),
    setHasRequiredQuestions: (value) => calls.push(`setHasRequiredQuestions ${value}`),
    setAskedHealthPermissions: (value) => calls.push(`setAskedHealthPermissions ${value}`),
    setHasTriggers: (value) => calls.push(`setHasTriggers ${value}`),
    updateSleepReminders: vi.fn(async () => {
      calls.push('updateSleepReminders');
    }),
    hasAskedHealthPermissions: () => options.hasAskedHealthPermissions ?? true,
    shouldFetchLatestPlan: () => options.shouldFetchLatestPlan ?? true,
    endpoints,
    checkPermissions: vi.fn(async () => {
      calls.push('checkPermissions');
      return 'granted';
    }),
    health: {
      isAvailable: vi.fn(async () => {
        calls.push('isAvailable');
        return true;
      }),
      hasAskedPermissions: vi.fn(async () => {
        calls.push('hasAskedPermissions');
        return true;
      }),
      stepsPastDays: vi.fn(async (days: number) => {
        calls.push(`stepsPastDays ${days}`);
        return STEPS;
      }),
    },
    fetchUriForUrl: vi.fn(async (url: string | null | undefined) => {
      if (!url) return undefined;
      downloads.push(url);
      await Promise.resolve();
      if (failingDownloads.has(url)) throw new Error(`Download failed: ${url}`);
      return `/cache/${url}`;
    }),
    captureException: vi.fn(),
    signInGeneration: () => generation,
    isCurrentGeneration: (started) => started === generation,
    delay: vi.fn(async (ms: number) => {
      calls.push(`delay ${ms}`);
    }),
  };
  return {
    services,
    calls,
    downloads,
    progress,
    replies,
    failingDownloads,
    signOut: () => {
      generation += 1;
    },
    run: () =>
      fetchData(() => {
        bumps += 1;
        calls.push(`bump ${bumps}`);
        progress.push(bumps / 9);
      }, services),
  };
}

const requests = (calls: string[]) => calls.filter((call) => /^(get|update[A-Z])/.test(call));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('fetchData, a complete run', () => {
  it('fetches in order, fills the bar in nine equal steps and closes after the fixed wait', async () => {
    const harness = createHarness();
    await harness.run();
    expect(harness.calls.filter((call) => !call.startsWith('steps '))).toEqual(COMPLETE_RUN);
    expect(harness.progress).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9].map((count) => count / 9));
    expect(harness.services.captureException).not.toHaveBeenCalled();
  });

  it('downloads every video at once, then every thumbnail, then the achievement and knowledge images', async () => {
    const harness = createHarness();
    await harness.run();
    expect(harness.downloads).toEqual([
      'https://media/a.mp4',
      'https://media/b.mp4',
      'https://media/a.jpg',
      'https://media/b.jpg',
      'https://media/ach1.png',
      'https://media/ach2.png',
      'https://media/ach3.png',
      'https://media/k1.png',
      'https://media/k2.png',
    ]);
  });

  it('starts the thumbnails only when every video has finished', async () => {
    const harness = createHarness();
    const finished: string[] = [];
    let releaseSlowVideo: () => void = () => undefined;
    const fetchUri = harness.services.fetchUriForUrl;
    harness.services.fetchUriForUrl = vi.fn(async (url: string | null | undefined) => {
      if (url === 'https://media/a.mp4') await new Promise<void>((resolve) => (releaseSlowVideo = resolve));
      const uri = await fetchUri(url);
      if (url) finished.push(url);
      return uri;
    });
    const run = harness.run();
    await vi.waitFor(() => expect(finished).toContain('https://media/b.mp4'));
    expect(harness.downloads).toEqual(['https://media/b.mp4']);
    releaseSlowVideo();
    await run;
    expect(harness.downloads.indexOf('https://media/a.jpg')).toBeGreaterThan(
      harness.downloads.indexOf('https://media/a.mp4'),
    );
  });

  it('uploads an empty step list as well', async () => {
    const harness = createHarness();
    vi.mocked(harness.services.health.stepsPastDays).mockResolvedValue([]);
    await harness.run();
    expect(harness.calls).toContain('steps []');
  });

  it.each([
    [{ requiredQuestions: [{ id: 'q' }], triggers: [{}] }, true, true],
    [{ requiredQuestions: [], triggers: [] }, false, false],
    [{}, false, false],
    [null, false, false],
  ])('today %j: required questions %s, triggers %s', async (today, required, triggers) => {
    const harness = createHarness();
    harness.replies.getToday = ok(today);
    await harness.run();
    expect(harness.calls).toContain(`setHasRequiredQuestions ${required}`);
    expect(harness.calls).toContain(`setHasTriggers ${triggers}`);
  });

  it('skips the plan when it was fresh at first display', async () => {
    const harness = createHarness({ shouldFetchLatestPlan: false });
    await harness.run();
    expect(harness.calls).not.toContain('getLatestPlan');
    expect(harness.progress).toHaveLength(9);
  });

  it('reads the health flag and the plan freshness only once, at the start', async () => {
    const harness = createHarness();
    const asked = vi.fn(() => true);
    const planDue = vi.fn(() => false);
    harness.services.hasAskedHealthPermissions = asked;
    harness.services.shouldFetchLatestPlan = planDue;
    await harness.run();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(planDue).toHaveBeenCalledTimes(1);
  });
});

describe('fetchData, early stops', () => {
  it.each(['shouldAcceptTermsOfService', 'shouldAcceptPrivacyPolicy', 'shouldAcceptClinicTerms'])(
    'a due consent (%s) closes at once, with no progress step and nothing fetched after the user',
    async (flag) => {
      const harness = createHarness();
      harness.replies.getUser = ok({ [flag]: true });
      await harness.run();
      expect(harness.calls).toEqual([
        'incShowLoading',
        'getRegions',
        'getUser',
        'descShowLoading',
        'finishedLoading',
      ]);
      expect(harness.services.captureException).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['the question was never asked', true, false, ['isAvailable', 'hasAskedPermissions']],
    ['the device has no health service', false, true, ['isAvailable']],
  ])('%s: stops at two ninths without a report', async (_case, available, asked, healthCalls) => {
    const harness = createHarness({ hasAskedHealthPermissions: false });
    vi.mocked(harness.services.health.isAvailable).mockImplementation(async () => {
      harness.calls.push('isAvailable');
      return available;
    });
    vi.mocked(harness.services.health.hasAskedPermissions).mockImplementation(async () => {
      harness.calls.push('hasAskedPermissions');
      return asked;
    });
    await harness.run();
    expect(harness.progress).toEqual([1 / 9, 2 / 9]);
    expect(harness.calls.slice(harness.calls.indexOf('bump 2'))).toEqual([
      'bump 2',
      ...healthCalls,
      'setAskedHealthPermissions false',
      'descShowLoading',
      'finishedLoading',
    ]);
    expect(harness.services.captureException).not.toHaveBeenCalled();
    expect(console.error).not.toHaveBeenCalled();
  });

  it('a health question answered on this device: the check records it and the run goes on', async () => {
    const harness = createHarness({ hasAskedHealthPermissions: false });
    await harness.run();
    expect(harness.calls).toContain('setAskedHealthPermissions true');
    expect(harness.progress).toHaveLength(9);
  });

  it('the health flag set at first display: no health check', async () => {
    const harness = createHarness({ hasAskedHealthPermissions: true });
    await harness.run();
    expect(harness.services.health.isAvailable).not.toHaveBeenCalled();
    expect(harness.calls.some((call) => call.startsWith('setAskedHealthPermissions'))).toBe(false);
  });
});

describe('fetchData, failures that end the run', () => {
  type Fault = (harness: Harness) => void;
  const failEndpoint =
    (name: EndpointName): Fault =>
    (harness) => {
      harness.replies[name] = failed();
    };
  const cases: [string, Fault, string | undefined, number][] = [
    ['regions', failEndpoint('getRegions'), 'getUser', 0],
    [
      'notification permission',
      (harness) => vi.mocked(harness.services.checkPermissions).mockRejectedValue(new Error('no scheduler')),
      'getToday',
      1,
    ],
    [
      'a failed native health call',
      (harness) => {
        harness.services.hasAskedHealthPermissions = () => false;
        vi.mocked(harness.services.health.isAvailable).mockRejectedValue(new Error('native'));
      },
      'getToday',
      2,
    ],
    ['today', failEndpoint('getToday'), 'updateSleepReminders', 3],
    [
      'app settings the second time',
      (harness) => {
        let calls = 0;
        harness.replies.getAppSettings = async () => (++calls === 2 ? failed() : ok({}));
      },
      'updateSleepReminders',
      3,
    ],
    ['exercises', failEndpoint('getExercises'), 'getEducations', 5],
    ['one video', (harness) => harness.failingDownloads.add('https://media/b.mp4'), 'getEducations', 5],
    ['one thumbnail', (harness) => harness.failingDownloads.add('https://media/a.jpg'), 'getEducations', 5],
    ['educations', failEndpoint('getEducations'), 'stepsPastDays 7', 6],
    ['stats', failEndpoint('getStatsSummary'), 'getAchievements', 7],
    ['achievements', failEndpoint('getAchievements'), 'getToolboxKnowledge', 7],
    [
      'an achievement image',
      (harness) => harness.failingDownloads.add('https://media/ach3.png'),
      'getToolboxKnowledge',
      7,
    ],
    ['the knowledge list', failEndpoint('getToolboxKnowledge'), undefined, 8],
  ];

  it.each(cases)(
    '%s: reported once, the pair closes the run, nothing after it runs',
    async (_step, fault, notReached, bumps) => {
      const harness = createHarness();
      fault(harness);
      await harness.run();
      expect(harness.services.captureException).toHaveBeenCalledTimes(1);
      expect(console.error).toHaveBeenCalledWith('loading.fetchData.err:', expect.anything());
      expect(harness.progress).toHaveLength(bumps);
      if (notReached) expect(harness.calls).not.toContain(notReached);
      expect(harness.calls).not.toContain(`delay ${FINAL_WAIT_MS}`);
      expect(harness.calls.slice(-2)).toEqual(['descShowLoading', 'finishedLoading']);
      expect(harness.calls.filter((call) => call === 'incShowLoading')).toHaveLength(1);
    },
  );

  it('reports a failed request with the step and the server error value', async () => {
    const harness = createHarness();
    harness.replies.getToday = failed(503);
    await harness.run();
    const [reported] = vi.mocked(harness.services.captureException).mock.calls[0]!;
    expect(reported).toBeInstanceOf(LoadingStepError);
    expect(reported).toMatchObject({ step: 'today', cause: { status: 503 } });
  });

  it('one failing video: the other downloads run on, and nothing after the exercises is fetched', async () => {
    const harness = createHarness();
    harness.failingDownloads.add('https://media/a.mp4');
    await harness.run();
    expect(harness.downloads).toEqual(['https://media/a.mp4', 'https://media/b.mp4']);
    expect(requests(harness.calls).slice(-1)).toEqual(['getExercises']);
  });
});

describe('fetchData, failures that are logged and skipped', () => {
  it.each<[string, (harness: Harness) => void, string]>([
    ['user', (harness) => (harness.replies.getUser = failed()), 'fetchUser.err:'],
    [
      'app settings the first time',
      (harness) => {
        let calls = 0;
        harness.replies.getAppSettings = async () => (++calls === 1 ? failed() : ok({}));
      },
      'fetchAppSettings.err:',
    ],
    ['plan', (harness) => (harness.replies.getLatestPlan = failed()), 'loading.plan.err:'],
    [
      'step upload',
      (harness) => (harness.replies.updateUserSteps = failed()),
      'LoadingScreen.uploadSteps.err:',
    ],
    [
      'step reading',
      (harness) => vi.mocked(harness.services.health.stepsPastDays).mockRejectedValue(new Error('health')),
      'LoadingScreen.uploadSteps.err:',
    ],
    [
      'a knowledge image',
      (harness) => harness.failingDownloads.add('https://media/k1.png'),
      'fetchUriForUrl.err:',
    ],
  ])('%s: logged, and the run completes with the full bar', async (_step, fault, logTag) => {
    const harness = createHarness();
    fault(harness);
    await harness.run();
    expect(console.log).toHaveBeenCalledWith(logTag, expect.anything());
    expect(harness.progress).toHaveLength(9);
    expect(harness.services.captureException).not.toHaveBeenCalled();
    expect(harness.calls.slice(-3)).toEqual([`delay ${FINAL_WAIT_MS}`, 'descShowLoading', 'finishedLoading']);
  });

  it('a knowledge image that cannot be downloaded logs the error and its address', async () => {
    const harness = createHarness();
    harness.failingDownloads.add('https://media/k2.png');
    await harness.run();
    expect(console.log).toHaveBeenCalledWith('fetchUriForUrl.err.url:', 'https://media/k2.png');
  });

  it('a failed sleep-reminder rebuild does not stop the run', async () => {
    const harness = createHarness();
    vi.mocked(harness.services.updateSleepReminders).mockResolvedValue({ error: { message: 'failed' } });
    await harness.run();
    expect(harness.progress).toHaveLength(9);
  });
});

describe('fetchData after a sign-out', () => {
  it('a run whose sign-in ended before it could start does nothing at all', async () => {
    const harness = createHarness();
    const start = {
      generation: harness.services.signInGeneration(),
      hasAskedHealthPermissions: true,
      shouldFetchLatestPlan: true,
    };
    harness.signOut();
    await fetchData(() => undefined, harness.services, start);
    expect(harness.calls).toEqual([]);
  });

  it('a sign-out during a request: no further request, no closing pair, no report', async () => {
    const harness = createHarness();
    harness.replies.getToday = async () => {
      harness.signOut();
      return ok({ requiredQuestions: [{ id: 'q' }] });
    };
    await harness.run();
    expect(requests(harness.calls).slice(-1)).toEqual(['getToday']);
    expect(harness.calls).not.toContain('setHasRequiredQuestions true');
    expect(harness.calls).not.toContain('descShowLoading');
    expect(harness.calls).not.toContain('finishedLoading');
    expect(harness.services.captureException).not.toHaveBeenCalled();
  });

  it('a refused request that signed the person out is not reported as a loading fault', async () => {
    const harness = createHarness();
    harness.replies.getToday = async () => {
      harness.signOut();
      return failed(401);
    };
    await harness.run();
    expect(harness.services.captureException).not.toHaveBeenCalled();
    expect(harness.calls).not.toContain('descShowLoading');
  });

  it('a sign-out during a consent check: the pair is not dispatched into the next sign-in', async () => {
    const harness = createHarness();
    harness.replies.getUser = async () => {
      harness.signOut();
      return ok({ shouldAcceptPrivacyPolicy: true });
    };
    await harness.run();
    expect(harness.calls).not.toContain('descShowLoading');
  });

  it('a sign-out during the final wait: no closing pair', async () => {
    const harness = createHarness();
    vi.mocked(harness.services.delay).mockImplementation(async () => harness.signOut());
    await harness.run();
    expect(harness.progress).toHaveLength(9);
    expect(harness.calls).not.toContain('descShowLoading');
    expect(harness.calls).not.toContain('finishedLoading');
  });

  it('a sign-out while the steps are read: the steps are not uploaded', async () => {
    const harness = createHarness();
    vi.mocked(harness.services.health.stepsPastDays).mockImplementation(async () => {
      harness.signOut();
      return STEPS;
    });
    await harness.run();
    expect(harness.calls).not.toContain('updateUserSteps');
    expect(harness.calls).not.toContain('getStatsSummary');
  });
});
