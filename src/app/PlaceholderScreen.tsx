/*
 * Makes simple screen components from a name, a screen id and an optional step. The made component
 * shows the id and the props it was given, and with a step it also draws a button. Pressing the
 * button hands the step the store's dispatch and the screen's componentId, so the step decides
 * whether to dispatch an action or do something else.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from '@reduxjs/toolkit';
import { COLOR } from '../constants/colors';
import type { ScreenId } from '../constants/screen';
import { logger } from '../platform/logger';
import { useScreenHeadingLevel, type ScreenComponent } from '../platform/navigation';

/** The store action (or app-level call) that ends a screen's step. */
export interface PlaceholderStep {
  label: string;
  /**
   * May return a plain value or a promise; the button treats both alike and ignores the result.
   */
  run: (dispatch: (action: UnknownAction) => unknown, componentId: string | undefined) => unknown;
}

export interface PlaceholderProps {
  componentId?: string;
}

/**
 * Stands in for a screen that is not built yet: shows its id and offers the action that ends its step.
 * Its static options are those of its registry entry.
 */
export function placeholderScreen(name: string, id: ScreenId, step?: PlaceholderStep): ScreenComponent {
  // Each call of the factory creates a new component type. Call it once per screen and not while
  // rendering, or React would unmount the old screen and lose its state.
  function Placeholder(props: PlaceholderProps & Record<string, unknown>) {
    const dispatch = useDispatch();
    const headingLevel = useScreenHeadingLevel();
    // componentId is taken out so that only the props meant for the screen are printed.
    const { componentId, ...passed } = props;
    // With no other props the line is left out instead of showing '{}'. A prop { day: 3 } shows as
    // {"day":3}; JSON leaves out functions and undefined values.
    const shownProps = Object.keys(passed).length > 0 ? JSON.stringify(passed) : undefined;
    return (
      <View style={styles.screen} testID={`placeholder-${id}`}>
        <Text role="heading" aria-level={headingLevel} style={styles.id}>
          {id}
        </Text>
        {shownProps ? <Text style={styles.props}>{shownProps}</Text> : null}
        {step ? (
          <Pressable
            role="button"
            testID="placeholder-action"
            style={styles.button}
            onPress={() => {
              // Promise.resolve gives a step that returns a plain value a catch as well; a
              // rejected promise ends as a logged warning under the screen's id.
              Promise.resolve(step.run(dispatch, componentId)).catch((error: unknown) =>
                logger.warn(`${id}.placeholder.err:`, error),
              );
            }}
          >
            <Text style={styles.buttonText}>{step.label}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  // Without this, every made screen would appear as 'Placeholder' in React's developer tools.
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  id: { fontSize: 17, fontWeight: '600', color: COLOR.BLACK },
  props: { fontSize: 13, color: COLOR.DARK_GRAY },
  button: { backgroundColor: COLOR.PRIMARY, borderRadius: 8, paddingHorizontal: 20, paddingVertical: 12 },
  buttonText: { color: COLOR.WHITE, fontSize: 15, fontWeight: '600' },
});
