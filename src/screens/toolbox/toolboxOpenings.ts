import { titled } from '../../components/navigation/pushScreen';
import { SCREEN } from '../../constants/screen';
import type { ScreenLayout } from '../../platform/navigation';
import type { ToolboxEntry } from './toolboxScreenProps';

/**
 * A card of the tab: its own screen with the entry's fields overlaid by the screen's props (so the
 * knowledge list gets the card's subtitle), titled with the card; else a category page, untitled.
 */
export function cardOpening(entry: ToolboxEntry): ScreenLayout {
  const { screen } = entry;
  if (screen) {
    const passProps = { ...entry, ...screen.props };
    return { component: { name: screen.name, passProps, options: titled(entry.title) } } as ScreenLayout;
  }
  const { title, subtitle, items, type } = entry;
  return {
    component: {
      name: SCREEN.TOOLBOX_CATEGORY,
      passProps: { title, subtitle, items, type },
      options: titled(''),
    },
  };
}

/** A row of a category page: its screen with that screen's props alone, titled unless `noTitle`. */
export function rowOpening(entry: ToolboxEntry): ScreenLayout | undefined {
  const { screen } = entry;
  if (!screen) return undefined;
  const noTitle = screen.name === SCREEN.TOOLBOXSLEEPPOSITION && screen.props.noTitle;
  const options = noTitle ? titled('') : titled(entry.title);
  return { component: { name: screen.name, passProps: screen.props, options } } as ScreenLayout;
}

/** An exercise of a category page: the exercise screen in its watching-only mode, no title. */
export function exerciseOpening(exerciseId: string): ScreenLayout {
  return { component: { name: SCREEN.EXERCISE, passProps: { isToolbox: true, exerciseId } } };
}
