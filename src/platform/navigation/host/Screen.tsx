import {
  createElement,
  memo,
  useLayoutEffect,
  useMemo,
  useRef,
  type ComponentRef,
  type ComponentType,
} from 'react';
import { StyleSheet, View } from 'react-native';
import type { Navigator } from '../navigator';
import type { ComponentNode, ShownScreenProps } from '../types';
import { screenOptions, TitleHeadingContext, type NodeProps } from './context';
import { TopBar } from './TopBar';

interface ScreenNodeProps extends NodeProps<ComponentNode> {
  stackId?: string;
  canGoBack?: boolean;
  transparent?: boolean;
  /** Newly pushed: the focus moves to its heading, so a screen reader starts reading it there. */
  focusHeading?: boolean;
}

function focusFirstHeading(container: unknown): void {
  if (!(container instanceof HTMLElement)) return;
  const heading = container.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]');
  if (!heading) return;
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
}

/** One shown screen with its chrome: the background and, in a stack, the top bar. */
export const Screen = memo(function Screen({
  node,
  inherited,
  context,
  stackId,
  canGoBack = false,
  transparent,
  focusHeading = false,
}: ScreenNodeProps) {
  const options = useMemo(() => screenOptions(context, inherited, node, node), [context, inherited, node]);
  const ref = useRef<ComponentRef<typeof View>>(null);
  const focusOnMount = useRef(focusHeading);
  useLayoutEffect(() => {
    if (!focusOnMount.current) return;
    focusFirstHeading(ref.current);
    // A heading drawn again in the first frames (its level settles with the top bar's title) is a new
    // element and takes the focus with it: give it to the new heading unless the person moved it.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        const active = document.activeElement;
        if (!active || active === document.body) focusFirstHeading(ref.current);
      });
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  const background = transparent
    ? 'transparent'
    : (options.layout?.componentBackgroundColor ?? options.layout?.backgroundColor ?? '#FFFFFF');
  const topBar = stackId !== undefined && options.topBar?.visible !== false;
  const titled = topBar && Boolean(options.topBar?.title?.text);
  return (
    <View ref={ref} style={[styles.fill, { backgroundColor: background }]}>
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
