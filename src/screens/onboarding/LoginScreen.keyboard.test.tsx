import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../testing/renderScreen';
import { LoginScreen } from './LoginScreen';
import { LoginTokenScreen } from './LoginTokenScreen';

const KEYBOARD_TOP = 500;

describe.each([
  ['LoginScreen', LoginScreen, {}],
  ['LoginTokenScreen', LoginTokenScreen, { phoneNumber: '+4520123456' }],
] as const)('%s and the on-screen keyboard', (_name, Screen, props) => {
  it('on ios lifts the content above the keyboard while it is up', async () => {
    const { layers } = await renderScreen(Screen as typeof LoginScreen, {
      persona: 'ios',
      props: props as never,
    });
    await act(async () => layers.keyboard.show(KEYBOARD_TOP));
    expect(screen.getByTestId('keyboard-spacer')).toHaveStyle({ height: '300px' });
    await act(async () => layers.keyboard.hide());
    expect(screen.getByTestId('keyboard-spacer')).toHaveStyle({ height: '0px' });
  });

  it('on android leaves the room to the system', async () => {
    const { layers } = await renderScreen(Screen as typeof LoginScreen, {
      persona: 'android',
      props: props as never,
    });
    await act(async () => layers.keyboard.show(KEYBOARD_TOP));
    expect(screen.queryByTestId('keyboard-spacer')).toBeNull();
  });
});
