/*
 * Fetches the knowledge articles and lists them as cards with a cover, title and subtitle. A tap
 * passes the whole article to the `TOOLBOXINFO` screen in a modal stack of its own, so that screen
 * draws from the data already loaded and asks the server for nothing.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { KnowledgeItemRecord } from '../../api/records';
import { toolboxApi } from '../../api/toolboxApi';
import { AppText } from '../../components/AppText';
import { CachedImage } from '../../components/CachedImage';
import { COLOR } from '../../constants/colors';
import { SCREEN } from '../../constants/screen';
import { translate } from '../../i18n';
import { logger } from '../../platform/logger';
import { Navigation, type NavigationOptions } from '../../platform/navigation';
import type { ScreenProps } from '../screenMap';
import { LARGE_TITLE_BAR } from '../../components/navigation/whitePageOptions';

/**
 * Shared between drawings, so the list gets the same empty `data` each time until articles arrive.
 */
const NO_ARTICLES: KnowledgeItemRecord[] = [];

/** The knowledge articles as picture cards; a card opens its article in a sheet. */
export function ToolboxKnowledgeScreen({ subtitle }: ScreenProps<'TOOLBOX_KNOWLEDGE'>) {
  const { data } = toolboxApi.useGetToolboxKnowledgeQuery();
  // `data` is undefined until the first answer; that, and an answer that is not a list, shows just
  // the header.
  const articles = Array.isArray(data) ? data : NO_ARTICLES;

  // The article's fields become the screen's props under their own names, so renaming one in the
  // record affects `ToolboxInfoScreen` as well. The button's id must stay 'cancel', the one that
  // screen listens for; with another id the button would not close the sheet. A failed opening is
  // logged and the list stays as it is.
  const open = (article: KnowledgeItemRecord) => {
    Navigation.showModal({
      stack: {
        children: [
          {
            component: {
              name: SCREEN.TOOLBOXINFO,
              passProps: article,
              options: {
                topBar: {
                  title: { text: article.title },
                  leftButtons: [{ id: 'cancel', text: translate('close') }],
                },
              },
            },
          },
        ],
      },
    }).catch((error: unknown) => logger.log('ToolboxKnowledgeScreen.showModal.err:', error));
  };

  // The index in the key keeps two articles with the same title apart, such as "0-Sleep" and
  // "3-Sleep".
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={articles}
      keyExtractor={(article, index) => `${index}-${article.title}`}
      ListHeaderComponent={subtitle ? <AppText style={styles.header}>{subtitle}</AppText> : null}
      renderItem={({ item, index }) => (
        <Pressable
          role="button"
          testID={`knowledge-item-${index}`}
          aria-label={item.title}
          onPress={() => open(item)}
          style={styles.card}
        >
          <CachedImage imageUrl={item.imageUrl} style={styles.cover} />
          <View style={styles.text}>
            <AppText title2 semiBold dir="auto">
              {item.title}
            </AppText>
            <AppText dir="auto">{item.subtitle}</AppText>
          </View>
        </Pressable>
      )}
    />
  );
}

ToolboxKnowledgeScreen.options = {
  statusBar: { style: 'dark' },
  topBar: { ...LARGE_TITLE_BAR, elevation: 0 },
  bottomTabs: { visible: false },
} satisfies NavigationOptions;

/**
 * `overflow: 'hidden'` on the card clips the cover to the rounded corners. The cover's grey
 * background fills its 16:9 space until the picture is there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.BACKGROUND },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  header: { marginTop: 8, marginBottom: 16 },
  card: { borderRadius: 8, overflow: 'hidden', marginBottom: 16, backgroundColor: COLOR.WHITE },
  cover: { width: '100%', aspectRatio: 16 / 9, resizeMode: 'cover', backgroundColor: COLOR.LIGHT_GRAY },
  text: { padding: 16 },
});
