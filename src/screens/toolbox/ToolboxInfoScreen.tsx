/*
 * Shows an article as a cover picture, a title and a run of text blocks, leaving out the cover or
 * title when it is empty. Blocks of an unknown type are skipped on the page and logged as
 * warnings, so new content from the server cannot break the drawing. The same screen works pushed
 * or as a sheet; a press on "cancel" dismisses the sheet.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { ContentBlockRecord } from '../../api/records';
import { AppText } from '../../components/AppText';
import { CachedImage } from '../../components/CachedImage';
import { useNavigationButtonPressed } from '../../components/navigation/useNavigationButtonPressed';
import { COLOR } from '../../constants/colors';
import { logger } from '../../platform/logger';
import { Navigation, useScreenHeadingLevel, type NavigationOptions } from '../../platform/navigation';
import type { ScreenProps } from '../screenMap';
import { WHITE_PAGE, WHITE_TOP_BAR } from '../../components/navigation/whitePageOptions';

/**
 * Block titles sit one heading level below the page's own title: with the page at 1 they are at 2.
 * `dir="auto"` lets the text itself decide its direction, whatever the app's language.
 */
function Block({ block, headingLevel }: { block: ContentBlockRecord; headingLevel: number }) {
  if (block.type === 'title') {
    return (
      <AppText
        title2
        semiBold
        dir="auto"
        role="heading"
        aria-level={headingLevel + 1}
        style={styles.blockTitle}
      >
        {block.text}
      </AppText>
    );
  }
  // Everything that is not a title ends up here, so the caller must filter with `isShown` first. A
  // new block type needs a change in both places.
  return (
    <AppText dir="auto" style={styles.blockText}>
      {block.text}
    </AppText>
  );
}

/**
 * One shared array, so that missing content gives the same `blocks` at every drawing and the
 * effect below does not run again.
 */
const NO_BLOCKS: ContentBlockRecord[] = [];

const isShown = (block: ContentBlockRecord) => block.type === 'title' || block.type === 'text';

/** A knowledge article or a FAQ entry: cover, title and its blocks; the sheet's "cancel" closes it. */
export function ToolboxInfoScreen({ componentId, title, imageUrl, content }: ScreenProps<'TOOLBOXINFO'>) {
  const headingLevel = useScreenHeadingLevel();
  // The "cancel" button is there only when the knowledge list showed the page as a sheet.
  useNavigationButtonPressed(
    useCallback(
      ({ buttonId }) => {
        // Other buttons of the top bar may report here too; only this id closes the page.
        if (buttonId !== 'cancel') return;
        Navigation.dismissModal(componentId).catch((error: unknown) =>
          logger.log('ToolboxInfoScreen.dismissModal.err:', error),
        );
      },
      [componentId],
    ),
    componentId,
  );
  // Content that is missing or not a list counts as no blocks, leaving just the cover and title.
  const blocks = Array.isArray(content) ? content : NO_BLOCKS;
  // Told once per opening, not at every drawing.
  useEffect(() => {
    for (const block of blocks) if (!isShown(block)) logger.warn('toolboxInfo.uncaught:', block);
  }, [blocks]);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {imageUrl ? <CachedImage imageUrl={imageUrl} style={styles.cover} /> : null}
      {title ? (
        <AppText largeTitle bold dir="auto" role="heading" aria-level={headingLevel} style={styles.title}>
          {title}
        </AppText>
      ) : null}
      {blocks.map((block, index) =>
        isShown(block) ? <Block key={index} block={block} headingLevel={headingLevel} /> : null,
      )}
    </ScrollView>
  );
}

// A white page, a form sheet where it is shown as a modal.
ToolboxInfoScreen.options = {
  ...WHITE_PAGE,
  topBar: WHITE_TOP_BAR,
  modalPresentationStyle: 'formSheet',
} satisfies NavigationOptions;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { paddingBottom: 16 },
  cover: { width: '100%', aspectRatio: 16 / 9, resizeMode: 'cover', marginBottom: 16 },
  title: { paddingHorizontal: 16, marginBottom: 16 },
  blockTitle: { paddingHorizontal: 16, marginBottom: 8 },
  blockText: { paddingHorizontal: 16, marginBottom: 40 },
});
