/*
 * Fills its positioned parent edge to edge, so layers laid in one parent overlap, and only
 * switches how the sheet is shown and reached: its children stay mounted in every state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A full-size sheet; an inert one takes neither touches, focus nor keys. */
export function Layer({
  inert,
  hidden = false,
  passThrough = false,
  testID,
  children,
}: {
  inert: boolean;
  /**
   * Hiding also makes the layer inert, whatever `inert` says.
   */
  hidden?: boolean;
  passThrough?: boolean;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View
      style={[styles.layer, hidden && styles.hidden]}
      inert={inert || hidden}
      aria-hidden={hidden || undefined}
      pointerEvents={passThrough ? 'box-none' : 'auto'}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  hidden: { visibility: 'hidden' } as object,
});
