/*
 * Draws the stats tab and the award pages in a navigator over a test store, with prepared replies
 * to their requests. A test calls showStats or showList, which fill the store, set the reply and
 * open the first page; it then acts on the page, waits with settle and reads what is drawn. Both
 * helpers put their navigator into one shared variable, through which the tests switch tabs and
 * look at the topmost page. A reply has to be set before the step that triggers its request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AchievementGroupRecord, AchievementRecord, StatsSummaryRecord } from '../../api/records';
import { SCREEN } from '../../constants/screen';
import rewardCompleted from '../../imgs/reward-completed.svg';
import type { Navigator, ScreenComponent } from '../../platform/navigation';
import { setLoggedIn, signedOut } from '../../services/session';
import type { AppStore } from '../../store';
import { createTestStore } from '../../store/testing/createTestStore';
import {
  calls,
  ok,
  resetTestEndpoints,
  serverError,
  willReply,
  type Outcome,
  type Reply,
} from '../../store/testing/testEndpoints';
import { setShownStatsIntro } from '../../store/userNewSlice';
import { installMemoryLayers } from '../testing/memoryLayers';
import { TEST_SAFE_AREA } from '../testing/renderScreen';
import { renderWithNavigator } from '../testing/renderWithNavigator';
import { AchievementListScreen } from './AchievementListScreen';
import { AchievementScreen } from './AchievementScreen';
import { StatsScreen } from './StatsScreen';

// Long enough for the navigator's events, the requests and the store's batched redraws.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * Picks one endpoint out of the call log, so requests to other endpoints don't disturb a count.
 */
const sent = (name: string) => calls.filter((entry) => entry.endpointName === name);

/**
 * Gives a screen the safe area and store it needs, since the navigator creates the pages itself
 * and passes them just their props.
 */
function provided<P extends object>(Screen: ComponentType<P> & { options?: unknown }, store: AppStore) {
  const Provided = (props: P) => (
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
      <Provider store={store}>
        <Screen {...props} />
      </Provider>
    </SafeAreaProvider>
  );
  // The wrapper is a new function without the screen's static fields, so the options have to be
  // copied for the navigator to find them.
  Provided.options = Screen.options;
  return Provided as unknown as ScreenComponent;
}

/**
 * These two pages have no logic; the tests just need to tell whether they are shown.
 */
const Sheet = () => <p>introduction sheet</p>;
const OtherTab = () => <p>other tab</p>;

/**
 * Title and description come from the id, so a test can find award b as "Award b" or "About b".
 */
const award = (id: string, progress: number, goal: number, imageUrl = ''): AchievementRecord => ({
  id,
  title: `Award ${id}`,
  description: `About ${id}`,
  imageUrl,
  progress,
  goal,
});

/**
 * The expected numbers below follow from these values: two active days, three days with steps, a
 * largest count of 6000, and awards that are half done, just under 1000 and without a goal.
 */
const SUMMARY: StatsSummaryRecord = {
  activeDays: [false, true, false, false, false, false, true],
  stepDays: [0, 1200, 0, 0, 300, 0, 6000],
  achievements: [award('a', 1500, 3000), award('b', 999, 3000), award('c', 7, 0)],
};

/**
 * Set anew by showStats and showList, so one of them has to run before a test or sheetShown reads
 * it.
 */
let navigator: Navigator;

/** The stats tab beside another tab, over a signed-in store. */
async function showStats({
  reply = ok(SUMMARY) as Reply,
  seen = true,
  stored,
}: {
  /**
   * The outcome of the summary request, or a promise for it, which keeps the request running until
   * the test resolves it.
   */
  reply?: Reply;
  /**
   * Whether the introduction counts as closed. It does by default, so that the sheet stays out of
   * tests that are not about it.
   */
  seen?: boolean;
  /**
   * A summary that is in the store before the page is first drawn.
   */
  stored?: StatsSummaryRecord;
} = {}) {
  const layers = installMemoryLayers();
  const { store } = createTestStore(stored ? { preloadedState: { userNew: { statsSummary: stored } } } : {});
  // Sign-in, introduction flag and reply are in place before the root is set, because the page
  // asks for the summary and decides about the sheet as soon as it appears.
  store.dispatch(setLoggedIn({ isLoggedIn: true, username: 'user-1' }));
  if (seen) store.dispatch(setShownStatsIntro(true));
  willReply('getStatsSummary', reply);
  navigator = await renderWithNavigator({
    [SCREEN.STATS]: provided(StatsScreen, store),
    [SCREEN.ACHIEVEMENT_LIST]: provided(AchievementListScreen, store),
    [SCREEN.INTRODUCTION_MODAL]: Sheet as ScreenComponent,
    other: OtherTab as ScreenComponent,
  });
  // Two tabs with a stack of one page each. The stats tab comes first and is the one shown at the
  // start; the id "tabs" is what the tests use to switch between them.
  await act(() =>
    navigator.setRoot({
      root: {
        bottomTabs: {
          id: 'tabs',
          children: [
            { stack: { children: [{ component: { id: 'stats', name: SCREEN.STATS } }] } },
            { stack: { children: [{ component: { id: 'other', name: 'other' } }] } },
          ],
        },
      },
    }),
  );
  await settle();
  return { store, appState: layers.appState };
}

/**
 * react-native-web keeps a view's layout callback on the DOM element under this name. It is
 * optional here, so an element without one makes layOutChart do nothing.
 */
type LaidOut = HTMLElement & { __reactLayoutHandler?: (event: object) => void };

/** Reports the chart area's size, as the page's layout would (jsdom lays nothing out). */
function layOutChart(width = 300, height = 215) {
  const area = screen.getByTestId('activityDays-area') as LaidOut;
  act(() => area.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
}

/**
 * Looks for the page's name among the visible components, so it doesn't depend on what the sheet
 * draws.
 */
const sheetShown = () =>
  navigator.visibleComponents().some((node) => node.name === SCREEN.INTRODUCTION_MODAL);

beforeEach(() => {
  resetTestEndpoints();
  // Keeps the log out of the test output and records the calls, which the test that opens a tile
  // checks.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('StatsScreen', () => {
  it('draws empty cards and the chart frame without a summary', async () => {
    await showStats({ reply: serverError() });
    expect(screen.getByTestId('statsScreen')).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(screen.queryAllByTestId('achievementListItem')).toHaveLength(0);
    // Until a size has been reported there is nothing to scale the chart to, so it is absent even
    // though its area exists.
    expect(screen.queryByTestId('activityDays-chart')).toBeNull();
    layOutChart();
    expect(screen.getByTestId('activityDays-top').textContent).toBe('200');
    // Two guides and the baseline; they are drawn without any entries, with the lowest possible
    // top of 200.
    expect(screen.getByTestId('activityDays-chart').querySelectorAll('line')).toHaveLength(3);
    expect(screen.queryAllByTestId('activityDays-bar')).toHaveLength(0);
  });

  it('shows the summary: seven days, the awards with their counts and one bar per day with steps', async () => {
    await showStats();
    layOutChart();
    expect(screen.getAllByRole('listitem')).toHaveLength(7);
    expect(screen.getAllByTestId('activeDay-done')).toHaveLength(2);
    expect(screen.getAllByTestId('activeDay-check')).toHaveLength(2);
    const rows = screen.getAllByTestId('achievementListItem');
    // Progress and goal are shortened separately: 1500 of 3000 reads "1k / 3k", while 999 stays in
    // full.
    expect(rows.map((row) => within(row).getByText(/ \/ /).textContent)).toEqual([
      '1k / 3k',
      '999 / 3k',
      '7 / 0',
    ]);
    // A goal of 0 is no progress: an empty bar and the incomplete picture, never a NaN width.
    const fills = screen.getAllByTestId('progress-bar-fill');
    // 1500 of 3000 fills half. The second width is computed instead of written out, because the
    // style holds the unrounded quotient.
    expect(fills.map((fill) => fill.style.width)).toEqual(['50%', `${(999 / 3000) * 100}%`, '0%']);
    // The four days with 0 steps have no bar, but they keep their letter.
    expect(screen.getAllByTestId('activityDays-bar')).toHaveLength(3);
    expect(screen.getAllByTestId('activityDays-label')).toHaveLength(7);
    // 6000 is already a multiple of 200, so the largest day itself is the top.
    expect(screen.getByTestId('activityDays-top').textContent).toBe('6.000');
  });

  it('keeps the stored summary while a request runs and after it fails', async () => {
    let fail = () => undefined as void;
    // The promise runs its callback at once, so fail is the real function by the time showStats
    // gets the held reply. The first value just satisfies the type.
    const held = new Promise<Outcome>((resolve) => (fail = () => resolve(serverError())));
    await showStats({ stored: SUMMARY, reply: held });
    expect(screen.getAllByTestId('achievementListItem')).toHaveLength(3);
    act(() => fail());
    await settle();
    expect(screen.getAllByTestId('achievementListItem')).toHaveLength(3);
    // The failure stays silent: the old summary remains and no alert appears.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('asks again when the app comes to the foreground while another tab is shown', async () => {
    const { appState } = await showStats();
    // The one request sent on opening; the later count of 2 builds on it.
    expect(sent('getStatsSummary')).toHaveLength(1);
    await act(() => navigator.mergeOptions('tabs', { bottomTabs: { currentTabIndex: 1 } }));
    expect(screen.getByText('other tab')).toBeVisible();
    // A different summary, with one award instead of three, so the page shows which reply it
    // holds.
    willReply('getStatsSummary', ok({ ...SUMMARY, achievements: [award('z', 1, 1)] }));
    act(() => {
      appState.set('background');
      appState.set('active');
    });
    await settle();
    // Counted before switching back to the stats tab, so a request sent on its reappearance could
    // not be mistaken for the one from the foreground.
    expect(sent('getStatsSummary')).toHaveLength(2);
    await act(() => navigator.mergeOptions('tabs', { bottomTabs: { currentTabIndex: 0 } }));
    expect(screen.getAllByTestId('achievementListItem')).toHaveLength(1);
  });

  it('shows the introduction sheet on every appearance until closed once, and again after sign-out', async () => {
    const { store } = await showStats({ seen: false });
    expect(sheetShown()).toBe(true);
    // Dismissed without closing it properly: back again on the next appearance.
    await act(() => navigator.dismissAllModals());
    // Leaving the tab and coming back makes the stats page appear again, which is when the sheet
    // is decided on.
    await act(() => navigator.mergeOptions('tabs', { bottomTabs: { currentTabIndex: 1 } }));
    await act(() => navigator.mergeOptions('tabs', { bottomTabs: { currentTabIndex: 0 } }));
    expect(sheetShown()).toBe(true);

    // Sets the flag in the store directly. The dismissal that follows removes the sheet still open
    // from the last appearance, so the check sees just what the new one brings.
    store.dispatch(setShownStatsIntro(true));
    await act(() => navigator.dismissAllModals());
    await act(() => navigator.mergeOptions('tabs', { bottomTabs: { currentTabIndex: 1 } }));
    await act(() => navigator.mergeOptions('tabs', { bottomTabs: { currentTabIndex: 0 } }));
    expect(sheetShown()).toBe(false);

    // Signing out takes the flag back, so the next appearance shows the sheet as on first use. The
    // void keeps act from receiving the dispatch result.
    act(() => void store.dispatch(signedOut()));
    await act(() => navigator.mergeOptions('tabs', { bottomTabs: { currentTabIndex: 1 } }));
    await act(() => navigator.mergeOptions('tabs', { bottomTabs: { currentTabIndex: 0 } }));
    expect(sheetShown()).toBe(true);
  });

  it.each([
    ['the link', 'stats-show-all'],
    ['the awards card', 'achievementSummary'],
  ])('%s opens the award list titled Awards', async (_, testID) => {
    // The list asks for its groups when it opens, so the reply must be ready before the click.
    willReply('getAchievements', ok([]));
    await showStats();
    fireEvent.click(screen.getByTestId(testID));
    await settle();
    const top = navigator.visibleComponents().at(-1);
    expect(top?.name).toBe(SCREEN.ACHIEVEMENT_LIST);
    expect(top?.options.topBar?.title?.text).toBe('Awards');
  });
});

/**
 * Four awards need a second row, and the group without awards shows that its heading is drawn all
 * the same.
 */
const GROUPS: AchievementGroupRecord[] = [
  {
    id: 'g1',
    title: 'Steps',
    achievements: [award('a', 1, 1), award('b', 0, 1), award('c', 2, 1), award('d', 0, 2)],
  },
  { id: 'g2', title: 'Empty', achievements: [] },
];

/**
 * Opens the award list as the first page. Without stored groups the store starts with its own
 * initial state, which is the case where the spinner shows.
 */
async function showList({ stored, reply }: { stored?: AchievementGroupRecord[]; reply: Reply }) {
  installMemoryLayers();
  const { store } = createTestStore(
    stored ? { preloadedState: { userNew: { achievementGroups: stored } } } : {},
  );
  store.dispatch(setLoggedIn({ isLoggedIn: true, username: 'user-1' }));
  willReply('getAchievements', reply);
  navigator = await renderWithNavigator(
    {
      [SCREEN.ACHIEVEMENT_LIST]: provided(AchievementListScreen, store),
      [SCREEN.ACHIEVEMENT]: provided(AchievementScreen, store),
    },
    SCREEN.ACHIEVEMENT_LIST,
  );
  return store;
}

describe('AchievementListScreen', () => {
  it('shows a spinner only while nothing is stored and a request runs, then an empty page after a failure', async () => {
    let fail = () => undefined as void;
    const held = new Promise<Outcome>((resolve) => (fail = () => resolve(serverError())));
    await showList({ reply: held });
    await settle();
    expect(screen.getByTestId('achievementList-loading')).toBeInTheDocument();
    act(() => fail());
    await settle();
    expect(screen.queryByTestId('achievementList-loading')).toBeNull();
    expect(screen.getByTestId('achievementList')).toBeInTheDocument();
    expect(screen.queryAllByRole('heading')).toHaveLength(0);
  });

  it('shows stored groups at once while a request runs, then the reply', async () => {
    let answer = () => undefined as void;
    // The reply holds just the second group, so the missing "Steps" heading proves that it
    // replaces the stored groups instead of being merged into them.
    const held = new Promise<Outcome>((resolve) => (answer = () => resolve(ok([GROUPS[1]]))));
    await showList({ stored: GROUPS, reply: held });
    await settle();
    expect(screen.queryByTestId('achievementList-loading')).toBeNull();
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['Steps', 'Empty']);
    // One button for each of the four awards; an empty cell that fills up a row must not become
    // one.
    expect(screen.getAllByRole('button', { name: /Award/ })).toHaveLength(4);
    act(() => answer());
    await settle();
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['Empty']);
  });

  it('opens a tile as a sheet whose close returns to the list', async () => {
    await showList({ stored: GROUPS, reply: ok(GROUPS) });
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Award b' }));
    await settle();
    // Works because beforeEach has replaced console.log with a spy.
    expect(console.log).toHaveBeenCalledWith('handlePressAchievement:', GROUPS[0]?.achievements[1]);
    const top = navigator.visibleComponents().at(-1);
    expect(top?.name).toBe(SCREEN.ACHIEVEMENT);
    // Without a picture of its own: an empty circle, not the cache's default.
    expect(screen.getByTestId('achievement-picture-empty')).toBeInTheDocument();
    expect(screen.getByText('About b')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('achievement-close'));
    await settle();
    // The close button takes away the sheet, and the list below still has its tiles.
    expect(navigator.visibleComponents().at(-1)?.name).toBe(SCREEN.ACHIEVEMENT_LIST);
    expect(screen.getAllByRole('button', { name: /Award/ })).toHaveLength(4);
  });

  it('shows the default picture of a reached award on its tile and its own picture in the sheet', async () => {
    const url = 'https://media.example/award.png';
    // Award x is reached (5 of 5) and has no picture, so its tile shows the completed one. Award y
    // is not reached but has its own address, which the sheet uses.
    const groups = [{ id: 'g', title: 'G', achievements: [award('x', 5, 5), award('y', 1, 2, url)] }];
    await showList({ stored: groups, reply: ok(groups) });
    await settle();
    const tile = screen.getByRole('button', { name: 'Award x' });
    expect(within(tile).getByTestId('cached-image').querySelector('img')?.getAttribute('src')).toBe(
      rewardCompleted,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Award y' }));
    await settle();
    expect(screen.getByTestId('achievement-picture').querySelector('img')?.getAttribute('src')).toBe(url);
  });
});
