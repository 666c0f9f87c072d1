/*
 * Draws the row of tabs under a tabs layout, working out the look of a tab from the options of the
 * bar, the tab's own layout and the screens inside it. It keeps no state: the selection comes from
 * the node, and a press only reports the layout's id and the tab's index to the navigator. The
 * highlight therefore moves when the navigator hands down a node with another selectedIndex, not
 * at the press itself.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { FitText } from '../../text';
import { mergeOptions } from '../options';
import type { BottomTabOptions, BottomTabsNode, NavigationOptions } from '../types';
import { imageSource, TINT, type HostContext } from './context';

export function TabBar({
  node,
  options,
  context,
}: {
  node: BottomTabsNode;
  options: NavigationOptions;
  context: HostContext;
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
        // A tab that isn't a stack has no child screens to add here; its own options are still
        // merged below.
        const children = child.type === 'stack' ? child.children : [];
        // Merged from the outside in: the bar's shared tab options, the child layout's, then those
        // of the stack's screens in their stack order. Screens further down the stack take part
        // too, not just the visible one.
        const tab = mergeOptions<BottomTabOptions>(
          options.bottomTab,
          child.options.bottomTab,
          ...children.map((screen) => screen.options.bottomTab),
        );
        const isSelected = index === node.selectedIndex;
        // A selected tab without a selected colour takes TINT, not its ordinary colour: with only
        // textColor set, the label uses that colour while unselected and TINT once selected. The
        // icon colour follows the same rule separately.
        const color = isSelected ? (tab.selectedTextColor ?? TINT) : (tab.textColor ?? '#8E8E93');
        const iconColor = isSelected ? (tab.selectedIconColor ?? TINT) : (tab.iconColor ?? '#8E8E93');
        // Unlike the colours, a missing selected icon falls back to the ordinary one, so a tab
        // with a single icon keeps it and shows the selection by tint alone.
        const icon = isSelected ? (tab.selectedIcon ?? tab.icon) : tab.icon;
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
              <FitText lines={2} style={[styles.tabText, { color }]}>
                {tab.text}
              </FitText>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabBar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0,0,0,0.3)',
    paddingBottom: 4,
  },
  // A little space between two labels fitted to their tab's width. A label of several words may take a
  // second line: the bar then grows to hold it, and the icons stay in line at the top.
  tab: { flex: 1, alignItems: 'center', paddingTop: 6, paddingHorizontal: 2, minHeight: 49 },
  tabIcon: { width: 26, height: 26 },
  // The whole tab's width, so a label breaks and shrinks against the tab rather than its own text.
  tabText: { fontSize: 10, lineHeight: 12, marginTop: 2, alignSelf: 'stretch', textAlign: 'center' },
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
