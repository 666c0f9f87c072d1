/*
 * Renders the info page and the category page of the toolbox and checks what the user sees, what
 * is logged and which server calls go out. The category cases fill the store with a small exercise
 * catalogue first, and the server's answers are set with `willReply` before a page is rendered.
 * The logger and the fake endpoints are shared by all cases, so both are put back before each one.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ContentBlockRecord } from '../../api/records';
import { logger } from '../../platform/logger';
import type { ExerciseEntry } from '../../store/exercisesSlice';
import { calls, ok, resetTestEndpoints, willReply } from '../../store/testing/testEndpoints';
import { renderScreen } from '../testing/renderScreen';
import { ToolboxCategoryScreen } from './ToolboxCategoryScreen';
import { ToolboxInfoScreen } from './ToolboxInfoScreen';

beforeEach(() => {
  resetTestEndpoints();
  vi.restoreAllMocks();
});

describe('ToolboxInfoScreen', () => {
  it('shows title and text blocks in order and warns once for each block of another kind', async () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The cast through `unknown` makes the compiler accept this block whatever kinds the record
    // type allows.
    const odd = { type: 'video', text: 'https://video' } as unknown as ContentBlockRecord;
    const content: ContentBlockRecord[] = [
      { type: 'title', text: 'Why it hurts' },
      odd,
      { type: 'text', text: 'Pain is a signal.' },
    ];
    await renderScreen(ToolboxInfoScreen, { props: { title: 'Pain', content }, strict: false });
    expect(screen.getByRole('heading', { level: 1, name: 'Pain' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2, name: 'Why it hurts' })).toBeInTheDocument();
    expect(screen.getByText('Pain is a signal.')).toBeInTheDocument();
    expect(screen.queryByText('https://video')).toBeNull();
    // Comparing the whole call list shows that the odd block warned exactly once and that the
    // title and text blocks did not warn.
    expect(warn.mock.calls).toEqual([['toolboxInfo.uncaught:', odd]]);
  });

  it('without a title or content shows no heading and no blocks', async () => {
    await renderScreen(ToolboxInfoScreen, { props: {} });
    expect(screen.queryByRole('heading')).toBeNull();
  });
});

describe('ToolboxCategoryScreen', () => {
  const entry = (id: string) =>
    ({ id, name: `Exercise ${id}`, thumb: '', thumbPath: `/${id}.jpg` }) as ExerciseEntry;
  // One id starts with `pain_` and two with `core_`, so a page that listed the entire catalogue
  // would fail both cases.
  const exercises = {
    fileDir: '/docs',
    isFetching: false,
    didInvalidate: false,
    lastUpdated: 0,
    byId: {
      pain_01_02: entry('pain_01_02'),
      core_01_01: entry('core_01_01'),
      core_02_01: entry('core_02_01'),
    },
    completed: { isFetching: false, lastUpdated: 0 },
  };
  // Row ids in document order; other buttons, also those without a test id, are dropped.
  const rowIds = () =>
    screen
      .getAllByRole('button')
      .map((node) => node.getAttribute('data-testid'))
      .filter((id) => id?.startsWith('toolbox-exercise-'));

  it('lists the known pain-relieving exercises and asks the server nothing', async () => {
    await renderScreen(ToolboxCategoryScreen, {
      props: { title: 'Relieving Exercises', type: 'painReliefExercises' },
      preloadedState: { exercises },
    });
    expect(rowIds()).toEqual(['toolbox-exercise-pain_01_02']);
    expect(calls.filter((entry) => entry.endpointName === 'getToolboxExercises')).toEqual([]);
  });

  it('asks for the toolbox list at every opening and follows the reply', async () => {
    // The first reply reverses the catalogue's order and the second is shorter, so rows can match
    // only by following each reply.
    for (const reply of [['core_02_01', 'core_01_01'], ['core_01_01']]) {
      willReply('getToolboxExercises', ok(reply));
      const { unmount } = await renderScreen(ToolboxCategoryScreen, {
        props: { title: 'Exercises', type: 'exercises' },
        preloadedState: { exercises },
      });
      // Leaves 10 ms for the reply, inside `act` so that React has applied it before the rows are
      // read.
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      expect(rowIds()).toEqual(reply.map((id) => `toolbox-exercise-${id}`));
      // Takes this page's rows out of the document before the next round counts its own.
      unmount();
    }
    expect(
      calls.filter((entry) => entry.endpointName === 'getToolboxExercises').length,
    ).toBeGreaterThanOrEqual(2);
  });
});
