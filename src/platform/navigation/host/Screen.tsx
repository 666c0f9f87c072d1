import { createElement, memo, useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Navigator } from '../navigator';
import type { ComponentNode, ShownScreenProps } from '../types';
import { screenOptions, TitleHeadingContext, type NodeProps } from './context';
import { screenData } from './focus';
import { TopBar } from './TopBar';

interface ScreenNodeProps extends NodeProps<ComponentNode> {
  stackId?: string;
  canGoBack?: boolean;
  transparent?: boolean;
}

/** One shown screen with its chrome: the background and, in a stack, the top bar. */
export const Screen = memo(function Screen({
  node,
  inherited,
  context,
  stackId,
  canGoBack = false,
  transparent,
}: ScreenNodeProps) {
  const options = useMemo(() => screenOptions(context, inherited, node, node), [context, inherited, node]);
  const background = transparent
    ? 'transparent'
    : (options.layout?.componentBackgroundColor ?? options.layout?.backgroundColor ?? '#FFFFFF');
  const topBar = stackId !== undefined && options.topBar?.visible !== false;
  const titled = topBar && Boolean(options.topBar?.title?.text);
  return (
    <View dataSet={screenData(node.id)} style={[styles.fill, { backgroundColor: background }]}>
      {topBar ? <TopBar node={node} options={options} canGoBack={canGoBack} context={context} /> : null}
      <View style={styles.fill}>
        <TitleHeadingContext.Provider value={titled}>
          <ScreenContent navigator={context.navigator} node={node} />
        </TitleHeadingContext.Provider>
      </View>
    </View>
  );
});

/** The screen itself: drawn again only when its instance or properties change, not its chrome. */
const ScreenContent = memo(
  function ScreenContent({ navigator, node }: { navigator: Navigator; node: ComponentNode }) {
    // Registered components are made once by their factory and cached by the navigator.
    // Commands commit a screen only once its module is loaded, so it is there by now.
    const component = navigator.componentFor(node.name) as ComponentType<ShownScreenProps> | undefined;
    return component ? createElement(component, { ...node.passProps, componentId: node.id }) : null;
  },
  (before, after) =>
    before.navigator === after.navigator &&
    before.node.id === after.node.id &&
    before.node.passProps === after.node.passProps,
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
