/*
 * Draws a layout node and everything inside it: the node's type picks a single screen, a stack or
 * tabs, and each tab goes through the same choice again. Options flow downwards, with stacks and
 * tabs merging their own over the inherited ones before handing them on. Both render all their
 * children and hide those not in front, while a modal puts a dialog frame around the same drawing.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { mergeOptions } from '../options';
import type { BottomTabsNode, ComponentNode, StackNode } from '../types';
import { screenOptions, type NodeProps } from './context';
import { Layer } from './Layer';
import { Screen } from './Screen';
import { TabBar } from './TabBar';

/** A root or a modal's content: one screen, a stack or bottom tabs. */
export function LayoutView({
  node,
  inherited,
  context,
}: NodeProps<ComponentNode | StackNode | BottomTabsNode>) {
  if (node.type === 'component') return <Screen node={node} inherited={inherited} context={context} />;
  if (node.type === 'stack') return <Stack node={node} inherited={inherited} context={context} />;
  return <BottomTabs node={node} inherited={inherited} context={context} />;
}

export function ModalView({ node, inherited, context }: NodeProps<ComponentNode | StackNode>) {
  // The first screen of a stack sets the frame and label, not the one in front, so a push inside
  // the modal does not turn a sheet into a full screen. An empty stack gives empty options and so
  // the plain frame.
  const top = node.type === 'stack' ? node.children[0] : node;
  const topOptions = top ? screenOptions(context, inherited, node, top) : {};
  const presentation = topOptions.modalPresentationStyle;
  const sheet = presentation === 'formSheet' || presentation === 'pageSheet';
  // This dims the backdrop as a sheet does, but the content keeps the full area without the inset
  // and rounded corners.
  const over = presentation === 'overCurrentContext';
  return (
    <View
      style={[styles.fill, (sheet || over) && styles.dimmed]}
      role="dialog"
      aria-modal
      aria-label={topOptions.topBar?.title?.text}
    >
      <View style={sheet ? styles.sheet : styles.fill}>
        <LayoutView node={node} inherited={inherited} context={context} />
      </View>
    </View>
  );
}

// Screens under the top one stay mounted, hidden, so they keep their state.
const Stack = memo(function Stack({ node, inherited, context }: NodeProps<StackNode>) {
  const options = useMemo(() => mergeOptions(inherited, node.options), [inherited, node.options]);
  const last = node.children.length - 1;
  return (
    <View style={styles.fill}>
      {node.children.map((child, index) => (
        <Layer key={child.id} inert={false} hidden={index !== last}>
          <Screen
            node={child}
            inherited={options}
            context={context}
            stackId={node.id}
            canGoBack={index > 0}
          />
        </Layer>
      ))}
    </View>
  );
});

const BottomTabs = memo(function BottomTabs({ node, inherited, context }: NodeProps<BottomTabsNode>) {
  // Keeps one object between renders while its inputs are unchanged. A new one each time would
  // defeat `memo` on the stacks in the tabs, which receive it as `inherited`.
  const options = useMemo(() => mergeOptions(inherited, node.options), [inherited, node.options]);
  const selected = node.children[node.selectedIndex];
  // The screen in front of the selected tab decides about the bar, so a pushed screen can hide it.
  // Only an explicit `false` does so; an unset value, or an index without a tab, leaves it shown.
  const selectedTop = selected?.type === 'stack' ? selected.children.at(-1) : selected;
  const barVisible =
    selected && selectedTop
      ? screenOptions(context, options, selected, selectedTop).bottomTabs?.visible !== false
      : true;
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {node.children.map((child, index) => (
          <Layer key={child.id} inert={false} hidden={index !== node.selectedIndex}>
            <LayoutView node={child} inherited={options} context={context} />
          </Layer>
        ))}
      </View>
      {barVisible ? <TabBar node={node} options={options} context={context} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dimmed: { backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    flex: 1,
    marginTop: 44,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
});
