/*
 * Renders a navigator's state as nested views and sends the user's input back to it. The host
 * subscribes to the state and stacks the root, the modals and the overlays as full-size layers.
 * Options travel down as `inherited`: a stack or tab layout merges its own into them, and a screen
 * adds its static and own options. Presses, tab choices and search text go the other way, as calls
 * on the navigator. No navigation state is kept here, so the picture changes only when the
 * navigator gives out new state or the host gets new properties.
 */
import {
  createElement,
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ComponentRef,
  type ReactNode,
  type RefObject,
} from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import chevronLeft from '../../imgs/chevron-left.svg';
import { navigator as currentNavigator, type Navigator } from './index';
import { mergeOptions, staticOptionsOf } from './options';
import type {
  BottomTabOptions,
  BottomTabsNode,
  ComponentNode,
  NavigationImage,
  NavigationOptions,
  StackNode,
  TopBarButton,
} from './types';

const TINT = '#2F80ED';
/**
 * A string is an address and has to be wrapped for Image; other forms pass through as they are.
 */
const imageSource = (image: NavigationImage) => (typeof image === 'string' ? { uri: image } : image);

interface HostProps {
  navigator?: Navigator;
  /** Accessible name of the top bar's back button (the page passes the translated "Back"). */
  backLabel?: string;
  /** Tell the app it has launched once the host is on the page (default true). */
  launchOnMount?: boolean;
  /** Shown while there is no root yet. */
  fallback?: ReactNode;
}

/** Draws the navigator's layout tree: the root, the modals above it and the overlays above all. */
export function NavigationHost({
  navigator = currentNavigator(),
  backLabel = 'Back',
  launchOnMount = true,
  fallback = null,
}: HostProps) {
  // React compares snapshots by identity, so getState must return the same object until something
  // changes, or the host would render without end. Both functions are passed without their object
  // and must work without `this`.
  const state = useSyncExternalStore(navigator.subscribe, navigator.getState, navigator.getState);

  // The renderer is attached before the launch, so anything the launch sets off finds it in place.
  // A new navigator or a changed `launchOnMount` detaches and runs both steps again.
  useEffect(() => {
    const detach = navigator.attachRenderer();
    // The app's load-time code has registered its listeners by the time the page first draws.
    if (launchOnMount) navigator.launchApp();
    return detach;
  }, [navigator, launchOnMount]);
  // Runs once the new version is in the page but before it is painted. Effects of children run
  // before those of their parent, so newly opened layers have already taken the focus by then.
  useLayoutEffect(() => navigator.laidOut(state.version), [navigator, state.version]);
  // The second report for the same version, from a passive effect, which runs after the layout
  // effects.
  useEffect(() => navigator.rendered(state.version), [navigator, state.version]);

  // Stack, BottomTabs and Screen are memoised and compare `context` by identity; a fresh object on
  // each render would draw them all again.
  const context = useMemo(() => ({ navigator, backLabel }), [navigator, backLabel]);
  // One flag per overlay, at the same index as in `state.overlays`. A missing option counts as
  // blocking; only an explicit false lets touches through.
  const overlayBlocks = state.overlays.map(
    (overlay) => navigator.resolvedOptions(overlay.id).overlay?.interceptTouchOutside !== false,
  );
  // An overlay is cut off when one above it blocks. With flags [true, false, true], overlays 0 and
  // 1 are inert and 2 is not; with [true, false], none is.
  const blockedBelowOverlay = (index: number) => overlayBlocks.slice(index + 1).some(Boolean);
  const anyOverlayBlocks = overlayBlocks.some(Boolean);

  // The layers are absolutely positioned siblings, so their order here is their stacking order.
  // The root is inert under any modal or blocking overlay; of the modals only the last stays
  // usable, and only while no overlay blocks. Keys are the nodes' ids, so a layer keeps its state
  // and focus when others open or close around it.
  return (
    <View style={styles.fill}>
      {state.root ? (
        <Layer inert={state.modals.length > 0 || anyOverlayBlocks}>
          <LayoutView node={state.root} inherited={state.defaultOptions} context={context} />
        </Layer>
      ) : (
        fallback
      )}
      {state.modals.map((modal, index) => (
        <Layer key={modal.id} inert={index < state.modals.length - 1 || anyOverlayBlocks} takeFocus>
          <ModalView node={modal} inherited={state.defaultOptions} context={context} />
        </Layer>
      ))}
      {state.overlays.map((overlay, index) => (
        <Layer
          key={overlay.id}
          inert={blockedBelowOverlay(index)}
          passThrough={!overlayBlocks[index]}
          takeFocus={overlayBlocks[index]}
          testID={`overlay-${overlay.id}`}
        >
          <Screen node={overlay} inherited={state.defaultOptions} context={context} transparent />
        </Layer>
      ))}
    </View>
  );
}

interface Context {
  navigator: Navigator;
  backLabel: string;
}

interface NodeProps<T> {
  node: T;
  /**
   * Options merged from the layouts around this node; its own are not in it yet.
   */
  inherited: NavigationOptions;
  context: Context;
}

/**
 * Deliberately broad: `[tabindex]` also matches elements with -1, which firstFocusableIn sorts
 * out.
 */
const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

/**
 * Searches in document order and looks at descendants only; undefined leaves it to the caller to
 * focus the container itself.
 */
function firstFocusableIn(container: HTMLElement): HTMLElement | undefined {
  for (const element of container.querySelectorAll<HTMLElement>(FOCUSABLE)) {
    if (element.tabIndex < 0 || element.hasAttribute('disabled')) continue;
    // Covered screens of a stack and unselected tabs stay in the page, inert and hidden. Without
    // this check one of their buttons could be picked, and focusing it would do nothing.
    if (element.closest('[inert], [aria-hidden="true"]')) continue;
    return element;
  }
  return undefined;
}

/**
 * A layer opened over the others takes the focus, so the keyboard and a screen reader go on in it:
 * its first focusable element, else the layer itself. Closed, it gives the focus back to where it
 * was, unless the focus has gone somewhere else meanwhile.
 */
function useFocusOnOpen(ref: RefObject<unknown>, enabled: boolean): void {
  // Keeps the value of the first render. When modal B closes over modal A, A becomes enabled again
  // but does not jump to its first element; B's cleanup returns the focus to where it was in A.
  const enabledOnOpen = useRef(enabled);
  useLayoutEffect(() => {
    const container = ref.current;
    if (!enabledOnOpen.current || !(container instanceof HTMLElement)) return;
    // Has to be read before the focus moves, as this is the element to return to.
    const before = document.activeElement;
    // The container can only take the focus because Layer gives it a tabIndex of -1. Without
    // `preventScroll` the browser may scroll the page to the focused element.
    (firstFocusableIn(container) ?? container).focus({ preventScroll: true });
    return () => {
      // Later in the same task, once the layers beneath are no longer inert.
      queueMicrotask(() => {
        // When the focused element leaves the page, the body becomes the active element. Anything
        // else here means the focus has already moved on, and it is left there.
        const now = document.activeElement;
        if (now && now !== document.body) return;
        // The earlier element may have been removed meanwhile, or may still lie under another open
        // layer.
        if (!(before instanceof HTMLElement) || !before.isConnected || before.closest('[inert]')) return;
        before.focus({ preventScroll: true });
      });
    };
  }, [ref]);
}

/** A full-size sheet; an inert one takes neither touches, focus nor keys. */
function Layer({
  inert,
  hidden = false,
  passThrough = false,
  takeFocus = false,
  testID,
  children,
}: {
  inert: boolean;
  /**
   * Covered but kept mounted, as a lower screen of a stack or an unselected tab; also makes the
   * layer inert.
   */
  hidden?: boolean;
  /**
   * The layer's own area lets touches through to what lies beneath, while its children still
   * receive them.
   */
  passThrough?: boolean;
  /** Move the focus into it when it opens (a modal, a touch-blocking overlay). */
  takeFocus?: boolean;
  testID?: string;
  children: ReactNode;
}) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  // A layer that opens beneath a blocking one is inert from the start and must not pull the focus
  // away from it.
  useFocusOnOpen(ref, takeFocus && !inert);
  // A tabIndex of -1 lets code focus the layer while the Tab key skips it.
  return (
    <View
      ref={ref}
      tabIndex={takeFocus ? -1 : undefined}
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

function LayoutView({ node, inherited, context }: NodeProps<ComponentNode | StackNode | BottomTabsNode>) {
  // Drawn without a `stackId`, so a component outside a stack gets no top bar.
  if (node.type === 'component') return <Screen node={node} inherited={inherited} context={context} />;
  if (node.type === 'stack') return <Stack node={node} inherited={inherited} context={context} />;
  return <BottomTabs node={node} inherited={inherited} context={context} />;
}

function ModalView({ node, inherited, context }: NodeProps<ComponentNode | StackNode>) {
  // The stack's first screen decides the presentation and the dialog's name, so pushing further
  // screens does not change how the modal looks.
  const top = node.type === 'stack' ? node.children[0] : node;
  // An empty stack has no screen to ask and is drawn at full size, without a name.
  const topOptions = top ? screenOptions(context, inherited, node, top) : {};
  const presentation = topOptions.modalPresentationStyle;
  // Both sheet styles leave a dimmed strip at the top; `overCurrentContext` dims too but fills the
  // whole layer.
  const sheet = presentation === 'formSheet' || presentation === 'pageSheet';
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

/** A screen's options as they stand: the layouts around it, its static options, its own. */
function screenOptions(
  { navigator }: Context,
  inherited: NavigationOptions,
  parent: StackNode | BottomTabsNode | ComponentNode,
  node: ComponentNode,
): NavigationOptions {
  // A node passed as its own parent has no further layout to add, so its options are merged only
  // once, in the last step.
  const outer = parent === node ? inherited : mergeOptions(inherited, parent.options);
  // `componentId` comes after the spread, so a passed property of that name cannot replace the
  // node's id.
  const own = staticOptionsOf(navigator.componentFor(node.name), { ...node.passProps, componentId: node.id });
  return mergeOptions(outer, own, node.options);
}

/**
 * The memo compares `node` by identity, so a change inside a stack is drawn only if the navigator
 * replaces the stack's node object.
 */
const Stack = memo(function Stack({ node, inherited, context }: NodeProps<StackNode>) {
  // Kept between renders so that the memoised screens below receive the same `inherited` object
  // and are not drawn again for nothing.
  const options = useMemo(() => mergeOptions(inherited, node.options), [inherited, node.options]);
  // Only the last child is visible, but the others stay mounted, so a screen still has its state
  // when those above it are popped. For an empty stack this is -1 and nothing is drawn.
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
  const options = useMemo(() => mergeOptions(inherited, node.options), [inherited, node.options]);
  // Undefined when the index points at no tab; the bar is then shown.
  const selected = node.children[node.selectedIndex];
  // For a stack this is its topmost screen, the one the user sees.
  const selectedTop = selected?.type === 'stack' ? selected.children.at(-1) : selected;
  // The visible screen has its say: pushing one with `bottomTabs.visible` set to false hides the
  // bar, and popping it brings the bar back.
  const barVisible =
    selected && selectedTop
      ? screenOptions(context, options, selected, selectedTop).bottomTabs?.visible !== false
      : true;
  // The inner view bounds the absolutely positioned tab layers, so they end above the bar instead
  // of running beneath it. Unselected tabs stay mounted and keep their state.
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

function TabBar({
  node,
  options,
  context,
}: {
  node: BottomTabsNode;
  options: NavigationOptions;
  context: Context;
}) {
  const bar = options.bottomTabs ?? {};
  return (
    <View
      role="tablist"
      testID={bar.testID}
      style={[
        styles.tabBar,
        { backgroundColor: bar.backgroundColor ?? (bar.translucent ? 'rgba(248,248,248,0.94)' : '#F8F8F8') },
      ]}
    >
      {node.children.map((child, index) => {
        // A tab that is a single component has no inner screens; its options come from the child
        // itself.
        const children = child.type === 'stack' ? child.children : [];
        // Goes from the outermost layout to the topmost screen, so a pushed screen can add to its
        // tab's options. Static options of the screens are not read here.
        const tab = mergeOptions<BottomTabOptions>(
          options.bottomTab,
          child.options.bottomTab,
          ...children.map((screen) => screen.options.bottomTab),
        );
        const isSelected = index === node.selectedIndex;
        const color = isSelected ? (tab.selectedTextColor ?? TINT) : (tab.textColor ?? '#8E8E93');
        const iconColor = isSelected ? (tab.selectedIconColor ?? TINT) : (tab.iconColor ?? '#8E8E93');
        // Without an icon for the selected state the normal one stays, and only its tint changes.
        const icon = isSelected ? (tab.selectedIcon ?? tab.icon) : tab.icon;
        // A press only tells the navigator; the highlight follows `node.selectedIndex` once new
        // state arrives.
        return (
          <Pressable
            key={child.id}
            role="tab"
            aria-selected={isSelected}
            aria-label={tab.text}
            testID={tab.testID}
            style={styles.tab}
            onPress={() => context.navigator.pressTab(node.id, index)}
          >
            <View>
              {icon ? (
                <Image source={imageSource(icon)} style={[styles.tabIcon, { tintColor: iconColor }]} />
              ) : null}
              {tab.badge ? (
                <View style={[styles.tabBadge, tab.badgeColor ? { backgroundColor: tab.badgeColor } : null]}>
                  <Text style={styles.tabBadgeText}>{tab.badge}</Text>
                </View>
              ) : null}
            </View>
            {tab.text ? (
              <Text style={[styles.tabText, { color }]} numberOfLines={1}>
                {tab.text}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

interface ScreenProps extends NodeProps<ComponentNode> {
  /**
   * Only its presence matters: it marks a screen inside a stack, which may have a top bar.
   */
  stackId?: string;
  canGoBack?: boolean;
  transparent?: boolean;
}

const Screen = memo(function Screen({
  node,
  inherited,
  context,
  stackId,
  canGoBack = false,
  transparent,
}: ScreenProps) {
  // The node is passed as its own parent because `inherited` already holds the options of the
  // layouts around it. Static options are worked out again only when one of the dependencies
  // changes.
  const options = useMemo(() => screenOptions(context, inherited, node, node), [context, inherited, node]);
  // Overlays are see-through whatever their options say. Other screens take the component's
  // colour, then the layout's, then white.
  const background = transparent
    ? 'transparent'
    : (options.layout?.componentBackgroundColor ?? options.layout?.backgroundColor ?? '#FFFFFF');
  return (
    <View style={[styles.fill, { backgroundColor: background }]}>
      {stackId !== undefined && options.topBar?.visible !== false ? (
        <TopBar node={node} options={options} canGoBack={canGoBack} context={context} />
      ) : null}
      <View style={styles.fill}>
        <ScreenContent navigator={context.navigator} node={node} />
      </View>
    </View>
  );
});

/** The screen itself: drawn again only when its instance or properties change, not its chrome. */
const ScreenContent = memo(
  function ScreenContent({ navigator, node }: { navigator: Navigator; node: ComponentNode }) {
    // Registered components are made once by their factory and cached by the navigator.
    const component = navigator.componentFor(node.name);
    // The comparison below checks `passProps` by identity, so changing that object in place does
    // not reach the screen; it takes a new object. A name without a component draws nothing.
    return component ? createElement(component, { ...node.passProps, componentId: node.id }) : null;
  },
  (before, after) =>
    before.navigator === after.navigator &&
    before.node.id === after.node.id &&
    before.node.passProps === after.node.passProps,
);

function TopBar({
  node,
  options,
  canGoBack,
  context,
}: {
  node: ComponentNode;
  options: NavigationOptions;
  canGoBack: boolean;
  context: Context;
}) {
  const bar = options.topBar ?? {};
  const left = bar.leftButtons ?? [];
  const right = bar.rightButtons ?? [];
  // A screen's own left buttons take the place of the back button. The first screen of a stack
  // never shows one, as `canGoBack` is false there.
  const showBack = canGoBack && left.length === 0 && bar.backButton?.visible !== false;
  const large = bar.largeTitle?.visible === true;
  const title = bar.title?.text;
  // Presses are reported by screen id and button id, and the button id is also the React key, so
  // ids must differ within each side of a bar.
  const press = (button: TopBarButton) => context.navigator.pressTopBarButton(node.id, button.id);
  const titleColor = bar.title?.color ?? '#000000';
  // The heading role goes to whichever title carries the text, so it is announced once. With a
  // large title the small one stays in the row, empty, and keeps the sides in place. The back
  // button swallows a rejected pop, which would otherwise surface as an unhandled rejection.
  return (
    <View
      testID={bar.testID}
      style={[
        styles.topBar,
        { backgroundColor: bar.background?.color ?? '#F8F8F8' },
        (bar.noBorder || bar.borderColor === 'transparent') && styles.noBorder,
      ]}
    >
      <View style={styles.topBarRow}>
        <View style={styles.topBarSide}>
          {showBack ? (
            <Pressable
              role="button"
              aria-label={bar.backButton?.title ?? context.backLabel}
              testID={bar.backButton?.testID}
              style={styles.barButton}
              onPress={() => void context.navigator.pop(node.id).catch(() => undefined)}
            >
              <Image
                source={{ uri: chevronLeft }}
                style={[styles.backIcon, { tintColor: bar.backButton?.color ?? TINT }]}
              />
            </Pressable>
          ) : null}
          {left.map((button) => (
            <BarButton key={button.id} button={button} onPress={press} />
          ))}
        </View>
        <Text
          role={!large && title ? 'heading' : undefined}
          style={[styles.title, { color: titleColor }]}
          numberOfLines={1}
        >
          {large ? '' : (title ?? '')}
        </Text>
        <View style={[styles.topBarSide, styles.topBarEnd]}>
          {right.map((button) => (
            <BarButton key={button.id} button={button} onPress={press} />
          ))}
        </View>
      </View>
      {large && title ? (
        <Text role="heading" style={[styles.largeTitle, { color: bar.largeTitle?.color ?? titleColor }]}>
          {title}
        </Text>
      ) : null}
      {bar.searchBar === true || (typeof bar.searchBar === 'object' && bar.searchBar.visible) ? (
        <SearchField
          componentId={node.id}
          placeholder={typeof bar.searchBar === 'object' ? bar.searchBar.placeholder : undefined}
          context={context}
        />
      ) : null}
    </View>
  );
}

function SearchField({
  componentId,
  placeholder,
  context,
}: {
  componentId: string;
  placeholder: string | undefined;
  context: Context;
}) {
  // A ref, since the text is needed only on blur and storing it should not cause a render. Leaving
  // the field without typing reports an empty string.
  const text = useRef('');
  return (
    <TextInput
      style={styles.search}
      placeholder={placeholder}
      aria-label={placeholder}
      role="searchbox"
      onChangeText={(next) => {
        text.current = next;
        // The last argument is true while the user types and false once the field loses the focus,
        // when the latest text is sent again.
        context.navigator.updateSearchBar(componentId, next, true);
      }}
      onBlur={() => context.navigator.updateSearchBar(componentId, text.current, false)}
    />
  );
}

function BarButton({ button, onPress }: { button: TopBarButton; onPress: (button: TopBarButton) => void }) {
  // A button without the option is enabled; only an explicit false turns it off.
  const disabled = button.enabled === false;
  const color = button.color ?? TINT;
  // The name falls back from the label to the text to the id, so a button with only an icon still
  // has one. `disabled` stops the press, and `aria-disabled` tells assistive technology.
  return (
    <Pressable
      role="button"
      aria-label={button.accessibilityLabel ?? button.text ?? button.id}
      aria-disabled={disabled}
      disabled={disabled}
      testID={button.testID}
      style={[styles.barButton, disabled && styles.disabled]}
      onPress={() => onPress(button)}
    >
      {button.icon ? (
        <Image source={imageSource(button.icon)} style={[styles.barIcon, { tintColor: color }]} />
      ) : (
        <Text style={[styles.barText, { color }]}>{button.text}</Text>
      )}
    </Pressable>
  );
}

/**
 * `hidden` uses visibility, so a covered screen keeps its size and layout; the cast is there
 * because the style types do not list that property. Offsets given as `start` and `end` follow the
 * writing direction, which puts the tab badge on the other side in right-to-left languages. The
 * sheet's top margin of 44 is what lets the dimmed background show above it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  hidden: { visibility: 'hidden' } as object,
  dimmed: { backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    flex: 1,
    marginTop: 44,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  topBar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(0,0,0,0.3)' },
  noBorder: { borderBottomWidth: 0 },
  topBarRow: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  topBarSide: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  topBarEnd: { justifyContent: 'flex-end' },
  title: { flex: 2, textAlign: 'center', fontSize: 17, fontWeight: '600' },
  largeTitle: { fontSize: 34, lineHeight: 41, fontWeight: '700', paddingHorizontal: 16, paddingBottom: 8 },
  barButton: {
    minWidth: 44,
    height: 44,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barText: { fontSize: 17 },
  barIcon: { width: 24, height: 24 },
  backIcon: { width: 24, height: 24 },
  disabled: { opacity: 0.4 },
  search: {
    marginHorizontal: 16,
    marginBottom: 8,
    height: 36,
    borderRadius: 10,
    paddingHorizontal: 8,
    backgroundColor: 'rgba(118,118,128,0.12)',
    fontSize: 17,
  },
  tabBar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0,0,0,0.3)',
    paddingBottom: 4,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: 6, minHeight: 49 },
  tabIcon: { width: 26, height: 26 },
  tabText: { fontSize: 10, marginTop: 2 },
  tabBadge: {
    position: 'absolute',
    top: -4,
    end: -10,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: '#FF3B30',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabBadgeText: { color: '#FFFFFF', fontSize: 12 },
});
