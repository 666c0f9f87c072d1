/*
 * Fetches the questions and lists them; pressing a row pushes a page that receives the whole item
 * as its props and the item's title as its bar title.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { faqApi } from '../../api/faqApi';
import { ListItem } from '../../components/ListItem';
import { COLOR } from '../../constants/colors';
import { SCREEN } from '../../constants/screen';
import type { NavigationOptions } from '../../platform/navigation';
import { pushScreen, titled } from '../../components/navigation/pushScreen';
import type { ScreenProps } from '../screenMap';
import { LARGE_TITLE_BAR } from '../../components/navigation/whitePageOptions';

/** The frequently asked questions, in the server's order, as one grouped card. */
export function FaqListScreen({ componentId }: ScreenProps<'FAQ_LIST'>) {
  // Empty while the reply is awaited and when the request fails.
  const { data: items = [] } = faqApi.useGetFAQQuery();
  // The margins between neighbours are dropped so that the rows join into one card. With three
  // items, the first loses its bottom margin, the second both and the third its top one; a single
  // item keeps both. The index as key lets two questions with the same title stand side by side.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="faqListScreen">
      {items.map((item, index) => (
        <ListItem
          key={index}
          title={item.title}
          serverText
          noMarginTop={index > 0}
          noMarginBottom={index < items.length - 1}
          onPress={() =>
            pushScreen(componentId, {
              component: { name: SCREEN.TOOLBOXINFO, passProps: item, options: titled(item.title) },
            })
          }
        />
      ))}
    </ScrollView>
  );
}

FaqListScreen.options = {
  topBar: LARGE_TITLE_BAR,
  bottomTabs: { visible: false },
} satisfies NavigationOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BACKGROUND },
  content: { padding: 16 },
});
