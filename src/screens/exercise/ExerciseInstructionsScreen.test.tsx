/*
 * Checks which addresses the instructions screen gives its video player, and how the screen reacts
 * to the player's buffering reports. Each case builds a catalogue of one exercise, renders the
 * screen for a chosen platform and reads the props of the last player from the test layers.
 * Nothing is really played: the tests call the player's callbacks by hand.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Persona } from '../../platform/device';
import { renderScreen } from '../testing/renderScreen';
import { exerciseRecord, exerciseState } from './exerciseFixtures';
import { ExerciseInstructionsScreen } from './ExerciseInstructionsScreen';

const REMOTE = exerciseRecord('a');

describe('ExerciseInstructionsScreen', () => {
  // The `DOCS/` prefix in the expected values marks a local file; the real folder is known only
  // once the state has been built, so the prefix is replaced inside the test.
  it.each<[string, Persona, object, string, string | undefined]>([
    ['the remote video, no poster on iOS', 'ios', {}, REMOTE.video, undefined],
    ['the remote video with the picture as poster on Android', 'android', {}, REMOTE.video, REMOTE.image],
    [
      'the local files when the catalogue names them',
      'android',
      { videoPath: 'v/a.webm', imagePath: 'i/a.png' },
      'DOCS/v/a.webm',
      'DOCS/i/a.png',
    ],
  ])('streams %s', async (_name, persona, paths, source, poster) => {
    const state = exerciseState([exerciseRecord('a', paths)], []);
    const { layers } = await renderScreen(ExerciseInstructionsScreen, {
      props: { exerciseId: 'a' },
      preloadedState: state,
      persona,
    });
    const fileDir = state.exercises!.fileDir;
    // Sends the expected path through the same `displayUri` as the screen, so the comparison does
    // not depend on how the layer rewrites file addresses.
    const local = (path: string) => layers.fileSystem.displayUri(path.replace('DOCS/', `file://${fileDir}`));
    const player = layers.video.last().props;
    expect(player).toMatchObject({ muted: true, loop: true });
    expect(player.source).toBe(source.startsWith('DOCS/') ? local(source) : source);
    expect(player.poster).toBe(poster?.startsWith('DOCS/') ? local(poster) : poster);
    // No download may start, which separates streaming from going through the content cache.
    expect(layers.fileSystem.downloads).toEqual([]);
  });

  it('shows the instructions and the purpose, and a spinner while the video buffers', async () => {
    const { layers } = await renderScreen(ExerciseInstructionsScreen, {
      props: { exerciseId: 'a' },
      preloadedState: exerciseState([REMOTE], []),
    });
    expect(screen.getByRole('heading', { name: 'Instructions' })).toBeInTheDocument();
    expect(screen.getByText('Do a slowly.')).toBeInTheDocument();
    expect(screen.getByText('Why a.')).toBeInTheDocument();
    // The callback sets state from outside a React event, hence `act` around it.
    act(() => layers.video.last().props.onBuffer?.({ isBuffering: true }));
    expect(screen.getByTestId('instructions-video-buffering')).toBeInTheDocument();
    act(() => layers.video.last().props.onBuffer?.({ isBuffering: false }));
    expect(screen.queryByTestId('instructions-video-buffering')).toBeNull();
  });
});
