/*
 * Runs the plan tab on in-memory platform layers, scripted endpoint replies and a fake clock that
 * starts on a Copenhagen morning. showPlan renders the tab, loads the plan and its educations into
 * the store and lets everything settle; a test then moves the clock, the step count or the app
 * state and checks the drawn rows, the recorded requests and the navigator. The clock and the step
 * count are reset before each test, so a test that needs another starting time must set it before
 * calling showPlan. The last group goes on from the tab into the real contact screen, while the
 * other screens opened from the tab are stubs.
 */
import { DateTime } from 'luxon';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EducationRecord, PlanRecord } from '../../api/records';
import { Provider } from 'react-redux';
import { SCREEN } from '../../constants/screen';
import type { MemoryAppState } from '../../platform/appState/memory';
import type { Persona } from '../../platform/device';
import type { MemoryHealthOptions } from '../../platform/health/memory';
import type { Navigator } from '../../platform/navigation';
import type { AppStore } from '../../store';
import { setOptionalQuestions } from '../../store/questionnaireSlice';
import { questionGroup } from '../../store/testing/questionGroup';
import {
  call,
  calls,
  ok,
  resetTestEndpoints,
  serverError,
  willReply,
} from '../../store/testing/testEndpoints';
import { setHasTriggers } from '../../store/userNewSlice';
import { setLoggedIn, signedOut } from '../../services/session';
import { renderScreen } from '../testing/renderScreen';
import { ContactScreen } from './ContactScreen';
import type { ScreenProps } from '../screenMap';
import { PlanScreen } from './PlanScreen';

const zoneBefore = process.env.TZ;
// The plan starts at a local midnight and the step entries carry a local date, so the process has
// to run in the same zone that the local helper uses.
beforeAll(() => {
  process.env.TZ = 'Europe/Copenhagen';
});
afterAll(() => {
  process.env.TZ = zoneBefore;
});

const local = (text: string) => DateTime.fromISO(text, { zone: 'Europe/Copenhagen' }).toMillis();
const NOW = local('2026-05-12T10:00:00');

/**
 * The plan covers seven days from the midnight before NOW, so NOW falls on its first day and 20
 * May lies past its end. Its goal of 6000 and its three exercises give the "/ 6.000" and "/ 3" in
 * the expected subtitles.
 */
const PLAN: PlanRecord = {
  start: '2026-05-12T00:00:00+02:00',
  end: '2026-05-19T00:00:00+02:00',
  exercisesDuration: 15,
  plan: {
    activity: { goal: 6000 },
    exercises: ['a', 'b', 'c'].map((id) => ({ exerciseid: id, sets: 3, reps: 10, set_duration_s: -1 })),
    educations: [
      { educationid: 'edu-text', is_quiz: false },
      { educationid: 'edu-quiz', is_quiz: true },
    ],
  },
};
/**
 * The ids match the plan's educations. By the tests below the text belongs to the first day, the
 * quiz to the second, and the fourth day has none.
 */
const EDUCATIONS: EducationRecord[] = [
  { educationid: 'edu-text', headcomponent: 'Pain', shortmessage: 's', longmessage: 'l' },
  { educationid: 'edu-quiz', headcomponent: 'Quiz', question: 'q', answer: true, answer_text: 'a' },
];
const CLINIC = {
  name: 'Back Clinic',
  description: '',
  triggerContact: { text: 'Please call', url: 'https://clinic.example/' },
};

/**
 * Filled in by showPlan, so it can be used only after that call.
 */
let appState: MemoryAppState;
/**
 * The fake health source reads this variable at each query, so a test changes the count by plain
 * assignment, before or after the screen is drawn.
 */
let steps: number;

interface Setup {
  persona?: Persona;
  health?: MemoryHealthOptions;
  appSettings?: object | null;
  plan?: PlanRecord | null;
  prepare?: (store: AppStore) => unknown;
}

/** The tab drawn as the root of its stack, over a store with today's plan; every pushed screen a stub. */
async function showPlan({
  persona = 'ios',
  health = {},
  appSettings = { hideIntroSession: true },
  plan = PLAN,
  prepare,
}: Setup = {}) {
  // Set before the render, because the screen sends its first requests while it mounts.
  willReply('getAppSettings', ok(appSettings));
  willReply('getToday', ok({}));
  const shown = await renderScreen(PlanScreen, {
    actions: [setLoggedIn({ isLoggedIn: true, username: 'user-1' })],
    persona,
    health: {
      status: 2,
      authorized: true,
      // The count is echoed with the start time of the query, so it falls in whatever period the
      // screen asks for. The spread after it lets a test override each of these defaults.
      steps: (query) => [{ startTime: query.startTime, steps }],
      ...health,
    },
  });
  const { store, navigator, layers } = shown;
  appState = layers.appState;
  const Contact = (props: ScreenProps<'CONTACT'>) => (
    <Provider store={store}>
      <ContactScreen {...props} />
    </Provider>
  );
  // A pushed screen is drawn from its registered component, so the wrapper gives it the same store
  // as the tab; the contact tests depend on that shared state.
  navigator.registerComponent(SCREEN.CONTACT, () => Contact);
  for (const id of STUBBED) navigator.registerComponent(id, () => stub(id));
  // With plan set to null both loads are skipped, and the tab stays in its state without a plan.
  if (plan) {
    await call(store, 'getLatestPlan', undefined, ok(plan));
    await call(store, 'getEducations', undefined, ok(EDUCATIONS));
  }
  // Runs after the plan is in the store and before the settling, so what it dispatches is already
  // drawn when the test takes its first look.
  await prepare?.(store);
  await settle();
  return { ...shown, health: layers.health };
}

// The screens the tab opens that are not under test here.
const STUBBED = [
  SCREEN.ACTIVITY,
  SCREEN.DAILYEXERCISE,
  SCREEN.EDUCATIONALQUIZ,
  SCREEN.EDUCATIONALTEXT,
  SCREEN.QUESTIONNAIRE,
  SCREEN.INTRO_SESSION,
  SCREEN.TAILORINTRO,
];
/**
 * The stub prints its name and props as text, which lets a test count the drawn copies of a
 * screen.
 */
function stub(name: string) {
  const Stub = (props: object) => <p>{`${name} ${JSON.stringify(props)}`}</p>;
  return Stub;
}

/**
 * Lets the timers run for `ms` and every request and redraw they start settle. The store batches the
 * request cache's notifications for a frame, so even "now" lets one frame pass.
 */
const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms + FRAME_MS));
/**
 * A frame at 60 Hz lasts under 17 ms, so 20 ms covers one. Each settle therefore moves the clock
 * slightly further than asked: settle(10_000) advances it by 10,020 ms.
 */
const FRAME_MS = 20;

/**
 * Requests are recorded whatever their outcome, so a failed send counts here too.
 */
const sent = (name: string) => calls.filter((entry) => entry.endpointName === name);
const subtitle = (row: string) => screen.getByTestId(`plan-row-${row}-subtitle`).textContent;
const topScreen = (navigator: Navigator) => navigator.visibleComponents().at(-1)!;

beforeEach(() => {
  resetTestEndpoints();
  steps = 0;
  // Date and the timers share one fake clock, so a timer that fires also sees the matching time of
  // day. Setting the system time later moves the date without firing any timers.
  vi.useFakeTimers({
    now: NOW,
    toFake: [
      'Date',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
  // Keeps the output quiet and lets the failed-send test check what was logged.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

describe('PlanScreen: the step update', () => {
  it('sends nothing for a first read of 0, then sends a changed count once with the list', async () => {
    await showPlan();
    expect(sent('updateUserSteps')).toEqual([]);
    expect(subtitle('steps')).toBe('0 / 6.000 steps');

    // The update runs once a minute, so this settle reaches the next read.
    steps = 7250;
    await settle(60_000);
    expect(sent('updateUserSteps').map((entry) => entry.arg)).toEqual([
      [{ date: '2026-05-12', steps: 7250 }],
    ]);
    expect(subtitle('steps')).toBe('7.250 / 6.000 steps');

    // The same count a minute later is not sent again.
    await settle(60_000);
    expect(sent('updateUserSteps')).toHaveLength(1);
  });

  it('does not resend a count whose send failed until the count changes', async () => {
    steps = 100;
    willReply('updateUserSteps', serverError());
    await showPlan();
    expect(sent('updateUserSteps')).toHaveLength(1);
    expect(subtitle('steps')).toBe('100 / 6.000 steps');
    expect(console.log).toHaveBeenCalledWith('PlanScreen.updateSteps.err:', expect.anything());
    // The second read gives 100 again. Although that count never reached the server, it is treated
    // as handled, so the total stays at one request until 150 arrives.
    await settle(60_000);
    expect(sent('updateUserSteps')).toHaveLength(1);
    steps = 150;
    await settle(60_000);
    expect(sent('updateUserSteps')).toHaveLength(2);
  });

  it('skips an update that starts while another waits for its read', async () => {
    const { health } = await showPlan();
    // The replacement goes in after showPlan has finished its own first read, so this counter
    // starts with the minute's update.
    let reads = 0;
    let release = () => undefined as void;
    health.getSteps = (query) => {
      reads += 1;
      // The promise stays open until release is called, which holds the update in the middle of
      // its read.
      return new Promise((resolve) => {
        release = () => resolve([{ startTime: query.startTime, steps: 42 }]);
      });
    };
    await settle(60_000);
    expect(reads).toBe(1);
    // Back in the foreground while the minute's read still waits: no second read.
    appState.set('background');
    appState.set('active');
    await settle();
    expect(reads).toBe(1);
    // Finishing the held read sends its 42 exactly once, so the skipped update leaves nothing
    // queued behind it.
    release();
    await settle();
    expect(sent('updateUserSteps').map((entry) => entry.arg)).toEqual([[{ date: '2026-05-12', steps: 42 }]]);
  });

  it('reads nothing on Android without access to the health service', async () => {
    steps = 5000;
    const { health } = await showPlan({ persona: 'android', health: { authorized: false } });
    await settle(60_000);
    // Only getSteps is ruled out; other calls to the health layer are allowed.
    expect(health.calls.some((entry) => entry.operation === 'getSteps')).toBe(false);
    expect(sent('updateUserSteps')).toEqual([]);
    expect(subtitle('steps')).toBe('0 / 6.000 steps');
  });

  it('reads again when the tab comes back into view and when the app comes back to the foreground', async () => {
    const { navigator } = await showPlan();
    // The pushed screen covers the tab without removing it, and the count changes while the tab is
    // out of view.
    await act(() => navigator.push(topScreen(navigator).id, { component: { name: SCREEN.ACTIVITY } }));
    steps = 300;
    await act(() => navigator.pop(topScreen(navigator).id));
    // Only a frame passes here, far less than the minute between updates, so the request must come
    // from the return into view.
    await settle();
    expect(sent('updateUserSteps')).toHaveLength(1);
    steps = 400;
    appState.set('background');
    appState.set('active');
    await settle();
    expect(sent('updateUserSteps')).toHaveLength(2);
  });
});

describe('PlanScreen: destruction', () => {
  it('stops the timers and the app-state listener once the root is replaced', async () => {
    const { navigator, health } = await showPlan();
    await act(() => navigator.setRoot({ root: { component: { name: SCREEN.ACTIVITY } } }));
    // Both totals are taken after the root was replaced, so what the mounted tab did earlier does
    // not count.
    const reads = health.calls.length;
    const requests = calls.length;
    steps = 900;
    appState.set('background');
    appState.set('active');
    // Three minutes would hold three step updates and eighteen refresh ticks, and the new count of
    // 900 would be sent if one of the updates were still running.
    await settle(180_000);
    expect(health.calls).toHaveLength(reads);
    expect(calls).toHaveLength(requests);
  });
});

describe('PlanScreen: sign-out', () => {
  it('asks nothing more for the settings or the clinic once the sign-out has emptied the request cache', async () => {
    const { store } = await showPlan();
    const asked = () =>
      calls.filter((entry) => ['getAppSettings', 'getUserClinic'].includes(entry.endpointName));
    // These two come from mounting the tab. The same total after the sign-out shows that the
    // emptied cache did not make the mounted queries start over.
    expect(asked()).toHaveLength(2);
    store.dispatch(signedOut());
    await settle();
    expect(asked()).toHaveLength(2);
  });
});

describe('PlanScreen: the refresh tick', () => {
  // The capital C matters: it matches the two list queries but not completeExercise or
  // completeEducation.
  const fetches = () => calls.map((entry) => entry.endpointName).filter((name) => name.includes('Completed'));

  it('fetches the due completion lists at the first tick, not at creation, and again only when due', async () => {
    await showPlan();
    expect(fetches()).toEqual([]);
    // The tick comes every ten seconds. The first finds both lists due, the second finds them
    // fresh, and the hour after that makes at least one due again.
    await settle(10_000);
    expect(fetches()).toEqual(['getExercisesCompletedToday', 'getEducationsCompleted']);
    await settle(10_000);
    expect(fetches()).toHaveLength(2);
    await settle(3_600_000);
    expect(fetches().length).toBeGreaterThan(2);
  });

  it('fetches a list again at the next tick after a failure', async () => {
    willReply('getExercisesCompletedToday', serverError());
    await showPlan();
    await settle(10_000);
    await settle(10_000);
    // The education list succeeded at the first tick, so only the failed exercise list is asked
    // for again at the second.
    expect(fetches()).toEqual([
      'getExercisesCompletedToday',
      'getEducationsCompleted',
      'getExercisesCompletedToday',
    ]);
  });

  it('brings the tailoring card within a tick of the plan’s end', async () => {
    // Five seconds before the plan ends at midnight, so a single ten-second tick carries the clock
    // past the end.
    vi.setSystemTime(local('2026-05-18T23:59:55'));
    await showPlan();
    expect(screen.queryByTestId('plan-tailoring-card')).toBeNull();
    await settle(10_000);
    expect(screen.getByTestId('plan-tailoring-card')).toBeInTheDocument();
  });

  it('shows the new day’s counts within a tick of midnight', async () => {
    vi.setSystemTime(local('2026-05-12T23:59:45'));
    await showPlan({
      prepare: async (store) => {
        // Fresh lists: the tick then changes nothing in the store, and only the clock has moved.
        await call(store, 'getExercisesCompletedToday', undefined, ok([]));
        await call(store, 'getEducationsCompleted', undefined, ok([]));
        // One of the three exercises gives "1 / 3", and the first day's only education gives "1 /
        // 1".
        await call(store, 'completeExercise', { id: 'a', reps: [10], status: 'completed', note: '' });
        await call(store, 'completeEducation', { id: 'edu-text', isQuiz: false, isCorrect: true });
      },
    });
    const counts = () => [subtitle('exercises'), subtitle('education')];
    expect(counts()).toEqual(['1 / 3 Completed', '1 / 1 Read']);
    // The first tick uploads the settings; the second, past midnight, changes nothing in the store.
    await settle(10_000);
    // The clock stands near 23:59:55 here, still on the old day. The next tick lands about five
    // seconds past midnight, where the same stored completions no longer count.
    expect(counts()).toEqual(['1 / 3 Completed', '1 / 1 Read']);
    await settle(10_000);
    expect(counts()).toEqual(['0 / 3 Completed', '0 / 1 Read']);
  });
});

describe('PlanScreen: what each card and row opens', () => {
  const pushed = (navigator: Navigator) => {
    const top = topScreen(navigator);
    // The title is read from the resolved options, so it includes what the navigator merged in and
    // not just what the push passed.
    return [top.name, top.passProps, navigator.resolvedOptions(top.id).topBar?.title?.text];
  };

  it.each([
    ['plan-row-steps', SCREEN.ACTIVITY, 'Daily Step Goal'],
    ['plan-row-exercises', SCREEN.DAILYEXERCISE, 'Exercises'],
    ['plan-row-questionnaire', SCREEN.QUESTIONNAIRE, 'Questionnaire'],
  ])('%s opens %s', async (testId, name, title) => {
    // The open group is put in the store for all three cases, although it is meant for the
    // questionnaire row.
    const open = questionGroup('open', [{ id: 'q', type: 'TEXT', title: 'q', order: 1, options: [] }]);
    const { navigator } = await showPlan({
      prepare: (store) => store.dispatch(setOptionalQuestions([open])),
    });
    fireEvent.click(screen.getByTestId(testId));
    await settle();
    expect(pushed(navigator)).toEqual([name, {}, title]);
  });

  it.each([
    ['a text on the first day', NOW, SCREEN.EDUCATIONALTEXT, 'edu-text'],
    ['a quiz on the second', NOW + 86_400_000, SCREEN.EDUCATIONALQUIZ, 'edu-quiz'],
  ])('the education row opens %s', async (_case, now, name, educationId) => {
    vi.setSystemTime(now);
    const { navigator } = await showPlan();
    fireEvent.click(screen.getByTestId('plan-row-education'));
    await settle();
    expect(pushed(navigator)).toEqual([name, { educationId }, 'Educational']);
  });

  it('opens one screen for a quick double tap', async () => {
    await showPlan();
    fireEvent.click(screen.getByTestId('plan-row-steps'));
    // The second click comes before anything has settled, while the first push is still under way.
    fireEvent.click(screen.getByTestId('plan-row-steps'));
    await settle();
    // Screens under a pushed one stay drawn: a second push would leave two.
    expect(screen.getAllByText(/^lumivera\.Activity/)).toHaveLength(1);
  });

  it('the education row does nothing without an education item today', async () => {
    // Three days on is 15 May, the fourth day of the plan, which has only two educations.
    vi.setSystemTime(NOW + 3 * 86_400_000);
    const { navigator, componentId } = await showPlan();
    expect(subtitle('education')).toBe('0 / 0 Read');
    fireEvent.click(screen.getByTestId('plan-row-education'));
    await settle();
    expect(topScreen(navigator).id).toBe(componentId);
  });

  it.each([
    [
      'the intro card',
      { hideIntroSession: false },
      'intro-card-button',
      SCREEN.INTRO_SESSION,
      { type: 'program' },
      'Your Program',
    ],
    [
      'the tailoring card',
      { hideIntroSession: true },
      'tailoring-card-button',
      SCREEN.TAILORINTRO,
      { type: 'intro' },
      'Weekly Review',
    ],
  ])('%s opens its session', async (_case, appSettings, button, name, props, title) => {
    // One day past the plan's end in both cases, so only the hideIntroSession setting decides
    // which of the two buttons the test can find.
    vi.setSystemTime(local('2026-05-20T10:00:00'));
    const { navigator } = await showPlan({ appSettings });
    fireEvent.click(screen.getByTestId(button));
    await settle();
    expect(pushed(navigator)).toEqual([name, props, title]);
  });

  it('shows the empty state without a plan', async () => {
    await showPlan({ plan: null });
    expect(screen.getByText('No Plan Available')).toBeInTheDocument();
  });
});

describe('ContactScreen', () => {
  // Reaches the contact screen the way a user does: the trigger flag brings the large card onto
  // the tab, and its button pushes the screen. The clinic reply has to be set before showPlan,
  // since the tab asks for the clinic as it mounts.
  async function showContact(clinic: object = CLINIC, linkFails = false) {
    willReply('getUserClinic', ok(clinic));
    const shown = await showPlan({ prepare: (store) => store.dispatch(setHasTriggers(true)) });
    shown.layers.linking.failOpen(linkFails);
    fireEvent.click(screen.getByTestId('contact-card-button'));
    await settle();
    return { ...shown, linking: shown.layers.linking, haptics: shown.layers.haptics };
  }

  it('shows the message and leaves for the address only after the confirmation', async () => {
    const { store, navigator, linking, haptics } = await showContact();
    expect(topScreen(navigator).name).toBe(SCREEN.CONTACT);
    expect(screen.getByTestId('contact-message').textContent).toBe('Please call');

    fireEvent.click(screen.getByTestId('contact-continue'));
    await settle();
    const modal = topScreen(navigator);
    expect(modal.name).toBe(SCREEN.MODAL_MESSAGE);
    expect(navigator.resolvedOptions(modal.id).modalPresentationStyle).toBe('formSheet');
    expect(screen.getByText("You're about to leave the Lumivera App")).toBeInTheDocument();
    expect(haptics.played).toContain('notificationSuccess');
    // The first press only raises the sheet; the link has not been opened yet.
    expect(linking.opened).toEqual([]);

    const order: string[] = [];
    // Each store notification adds an entry, so the exact two-item list checked below also shows
    // that the store changed just once before the link opened.
    store.subscribe(() => order.push(`shownTriggers=${String(store.getState().userNew.shownTriggers)}`));
    const open = linking.openURL;
    // The wrapper notes whether a modal is still up and then calls the real fake, so the opened
    // list is filled as usual.
    linking.openURL = (url) => {
      order.push(`open, modal shown: ${String(navigator.getState().modals.length > 0)}`);
      return open(url);
    };
    // The contact page stays drawn under the sheet with a continue button of its own, so the
    // search is limited to the dialog.
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Continue' }));
    await settle();
    expect(order).toEqual(['shownTriggers=true', 'open, modal shown: false']);
    expect(linking.opened).toEqual(['https://clinic.example/']);
    expect(topScreen(navigator).name).toBe(SCREEN.CONTACT);

    fireEvent.click(screen.getByTestId('contact-back'));
    await settle();
    // Back on the tab the mark is set, and the message has shrunk from the large card to the small
    // row.
    expect(screen.getByTestId('plan-contact-small')).toBeInTheDocument();
    expect(screen.queryByTestId('plan-contact-large')).toBeNull();
  });

  it('ignores a failure of the link opener: the mark stays and nothing is shown', async () => {
    const { store, navigator } = await showContact(CLINIC, true);
    fireEvent.click(screen.getByTestId('contact-continue'));
    await settle();
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Continue' }));
    await settle();
    // The mark is set before the link is opened, so a failed opening does not take it back.
    expect(store.getState().userNew.shownTriggers).toBe(true);
    expect(topScreen(navigator).name).toBe(SCREEN.CONTACT);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('opens the address once when continue is pressed twice before the sheet has gone', async () => {
    const { linking } = await showContact();
    fireEvent.click(screen.getByTestId('contact-continue'));
    await settle();
    // The button is looked up once and kept, so both clicks reach the same element even if the
    // first one starts closing the sheet.
    const confirm = within(screen.getByRole('dialog')).getByRole('button', { name: 'Continue' });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await settle();
    expect(linking.opened).toEqual(['https://clinic.example/']);
  });

  it('only closes the confirmation on cancel', async () => {
    const { store, navigator, linking } = await showContact();
    fireEvent.click(screen.getByTestId('contact-continue'));
    await settle();
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(topScreen(navigator).name).toBe(SCREEN.CONTACT);
    // The mark has no value until it is first set, so the check is for undefined and not for
    // false.
    expect(store.getState().userNew.shownTriggers).toBeUndefined();
    expect(linking.opened).toEqual([]);
  });

  it('does nothing on continue when the message has no address', async () => {
    const { navigator } = await showContact({
      ...CLINIC,
      triggerContact: { text: 'Just so you know', url: '' },
    });
    expect(screen.getByTestId('contact-message').textContent).toBe('Just so you know');
    fireEvent.click(screen.getByTestId('contact-continue'));
    await settle();
    expect(topScreen(navigator).name).toBe(SCREEN.CONTACT);
    expect(navigator.getState().modals).toEqual([]);
  });
});
