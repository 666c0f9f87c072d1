// Checked by the type-check only (never run): the commands that open screens take each screen's own
// property record, so a wrong, missing or unknown property is an error.
import { SCREEN } from '../constants/screen';
import { Navigation } from '../platform/navigation';
import type { ScreenProps } from './screenMap';

export function typedCommands(componentId: string): void {
  void Navigation.push(componentId, { component: { name: SCREEN.PLAN } });
  void Navigation.setRoot({
    root: {
      stack: {
        children: [{ component: { name: SCREEN.ACCEPT_TERMS, passProps: { type: 'PrivacyPolicy' } } }],
      },
    },
  });
  void Navigation.showOverlay({
    component: { name: SCREEN.LIGHTBOXINFO, passProps: { text: 'Saved', buttonTitle: 'OK' } },
  });

  // @ts-expect-error a property the screen does not take
  void Navigation.push(componentId, { component: { name: SCREEN.PLAN, passProps: { day: 3 } } });
  // @ts-expect-error a missing property
  void Navigation.showModal({ component: { name: SCREEN.ACCEPT_TERMS } });
  // @ts-expect-error a wrong property value
  void Navigation.showModal({ component: { name: SCREEN.ACCEPT_TERMS, passProps: { type: 'Cookies' } } });
  // @ts-expect-error a name that is no screen id
  void Navigation.showOverlay({ component: { name: 'lumivera.Nope' } });
  const withoutItems = { onSelectItem: () => undefined };
  void Navigation.showModal({
    // @ts-expect-error a picker without its items
    stack: { children: [{ component: { name: SCREEN.PICKER, passProps: withoutItems } }] },
  });
}

// A screen's properties: its opening record and its instance id, nothing else.
export function screenProps(exercise: ScreenProps<'EXERCISE'>, plan: ScreenProps<'PLAN'>): string {
  // @ts-expect-error a property the plan screen is not opened with
  void plan.exerciseId;
  return `${exercise.exerciseId} ${exercise.componentId} ${plan.componentId}`;
}
