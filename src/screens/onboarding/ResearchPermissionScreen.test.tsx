/*
 * Checks that answering the research question reads the settings first, sends back only the
 * permissions, and closes the question only when both requests succeed. Replies are scripted per
 * endpoint, the recorded calls show what was sent, and the store shows whether the question is
 * still open.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { calls, ok, resetTestEndpoints, serverError, willReply } from '../../store/testing/testEndpoints';
import { renderScreen } from '../testing/renderScreen';
import { ResearchPermissionScreen } from './ResearchPermissionScreen';

const SETTINGS = {
  notifications: { all: true, morning: true, activity: true, education: true, exercise: true },
  permissions: { contact: true },
};

beforeEach(() => {
  resetTestEndpoints();
  // Keeps expected errors out of the output and gives the failure cases a spy to assert on.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * The arguments of the update calls in the order they were made; an empty array means no update
 * was attempted.
 */
const sent = () =>
  calls.filter((entry) => entry.endpointName === 'updateAppSettings').map((entry) => entry.arg);

describe('ResearchPermissionScreen', () => {
  it.each([
    ['I agree', true],
    ['I do not agree', false],
  ])(
    '"%s" fetches the settings afresh and sends only their permissions with research %s',
    async (button, research) => {
      const { store } = await renderScreen(ResearchPermissionScreen);
      // Set after rendering, which is early enough because the screen fetches on the press and not
      // on mount.
      willReply('getAppSettings', ok(SETTINGS));
      fireEvent.click(screen.getByRole('button', { name: button }));
      await waitFor(() => expect(store.getState().userNew.shouldAskResearchPermission).toBe(false));
      // Exact equality also proves that the notifications in the fetched settings are not sent
      // back.
      expect(sent()).toEqual([{ permissions: { contact: true, research } }]);
    },
  );

  it('sends a permissions record of research alone when the settings hold none', async () => {
    await renderScreen(ResearchPermissionScreen);
    // With no permissions in the reply, the update must still be a valid record and not fail on
    // the missing field.
    willReply('getAppSettings', ok({ notifications: SETTINGS.notifications }));
    fireEvent.click(screen.getByRole('button', { name: 'I agree' }));
    await waitFor(() => expect(sent()).toEqual([{ permissions: { research: true } }]));
  });

  // The last column is the number of updates sent: 0 when the fetch fails first, 1 when the update
  // itself fails.
  it.each([
    ['the settings', 'getAppSettings', 0],
    ['the update', 'updateAppSettings', 1],
  ] as const)('a failure of %s is logged and leaves the question open', async (_case, failing, updates) => {
    const { store } = await renderScreen(ResearchPermissionScreen);
    willReply('getAppSettings', failing === 'getAppSettings' ? serverError() : ok(SETTINGS));
    if (failing === 'updateAppSettings') willReply('updateAppSettings', serverError());
    fireEvent.click(screen.getByRole('button', { name: 'I agree' }));
    await waitFor(() => expect(console.error).toHaveBeenCalledWith('permission.err:', expect.anything()));
    expect(sent()).toHaveLength(updates);
    // Accepts an unset flag as well as true, since only false closes the question.
    expect(store.getState().userNew.shouldAskResearchPermission).not.toBe(false);
  });
});
