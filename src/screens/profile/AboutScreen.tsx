/*
 * One screen serves the About menu and every text page behind it, and the `type` prop picks which.
 * The menu's rows push either this same screen with another `type` or the terms screen in its
 * read-only form. Each page is a function from the component id to its content, called while
 * rendering, so texts are translated at that moment and rows know which stack to push onto. A new
 * page needs an entry in `PAGES`, and one in `TEXT_ONLY` if it has nothing to press.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { ListItem } from '../../components/ListItem';
import { COLOR } from '../../constants/colors';
import { SCREEN } from '../../constants/screen';
import type { AboutPageType } from './profileScreenProps';
import { settings } from '../../constants/settings';
import { joinTextKey, translate } from '../../i18n';
import ceLogo from '../../imgs/ce-logo.svg';
import { buildDate, versionText } from '../../platform/device/buildInfo';
import type { NavigationOptions } from '../../platform/navigation';
import { pushScreen, titled } from '../../components/navigation/pushScreen';
import type { ScreenProps } from '../screenMap';
import { LARGE_TITLE_BAR } from '../../components/navigation/whitePageOptions';

/**
 * The id is the one of the screen being shown, which pushes need; pages without rows to press
 * ignore it.
 */
type Page = (componentId: string) => ReactNode;

/**
 * Pushes this screen again with another `type`. The title travels with the push because the
 * screen's static options are shared by all its pages and name none.
 */
const openAbout = (componentId: string, type: AboutPageType, title: string) =>
  pushScreen(componentId, {
    component: { name: SCREEN.ABOUT, passProps: { type }, options: titled(title, { hideLargeTitle: true }) },
  });

/**
 * `viewOnly` opens the document for reading. No title is passed, so the bar's content is left to
 * the pushed screen.
 */
const openDocument = (componentId: string, type: 'PrivacyPolicy' | 'TermsOfService') =>
  pushScreen(componentId, { component: { name: SCREEN.ACCEPT_TERMS, passProps: { type, viewOnly: true } } });

/**
 * The `header` sits on the first row of a group, and the margin flags join that row to the next
 * one, so moving a row means moving these props with it.
 */
const menu: Page = (componentId) => (
  <>
    <ListItem
      title={translate('about.lumivera.navTitle')}
      onPress={() => openAbout(componentId, 'LUMIVERA', translate('about.lumivera.navTitle'))}
    />
    <ListItem
      title={translate('about.privacyPolicy')}
      header={translate('general.privacySectionHeader')}
      marginTop={8}
      noMarginBottom
      onPress={() => openDocument(componentId, 'PrivacyPolicy')}
    />
    <ListItem
      title={translate('about.termsConditions')}
      noMarginTop
      onPress={() => openDocument(componentId, 'TermsOfService')}
    />
    <ListItem
      title={translate('about.legal.navTitle')}
      header={translate('general.documentationSectionHeader')}
      marginTop={8}
      noMarginBottom
      onPress={() => openAbout(componentId, 'LEGAL', translate('about.legal.navTitle'))}
    />
    <ListItem
      title={translate('clinicalEvidence.navTitle')}
      noMarginTop
      onPress={() => openAbout(componentId, 'EVIDENCE', translate('clinicalEvidence.navTitle'))}
    />
  </>
);

/**
 * The text goes in as the row's title with no press handler. Without a header the card is the text
 * alone, as on the first card of the support page.
 */
const textCard = (header: string | undefined, text: string) => (
  <ListItem marginTop={16} header={header} title={text} />
);

// The regulatory lines read the same in every language.
function LegalLines() {
  // `style` is there for the one caption that needs space above it; the others follow each other
  // closely.
  const caption = (text: string, style?: object) => (
    <AppText caption1 alignCenter style={style}>
      {text}
    </AppText>
  );
  return (
    <View style={styles.legal} testID="legalLines">
      {caption(`App Version ${versionText}`, styles.gap8)}
      <AppText bold alignCenter style={styles.gap16}>
        Europe
      </AppText>
      <Image source={{ uri: ceLogo }} style={styles.ce} aria-label="CE" role="img" />
      {caption('Class I Medical Device')}
      {caption(`UDI-DI: ${settings.medicalDeviceId}`)}
      {caption('General Data Protection Regulation (GDPR) Compliant')}
      <AppText bold alignCenter style={styles.gap16}>
        Complies with
      </AppText>
      {['Clinical Evaluation', 'IEC 62304:2006', 'IEC 62366:-1:2015', 'ISO 13485:2016', 'ISO 14971:2019'].map(
        (line) => (
          <AppText key={line} caption1 alignCenter>
            {line}
          </AppText>
        ),
      )}
      <AppText caption1 alignCenter color={COLOR.DARKISH_GRAY} style={styles.gap24}>
        {buildDate}
      </AppText>
    </View>
  );
}

/**
 * `as const` keeps the literal types, so the keys built from them can be checked against the known
 * texts. Section '1' yields the header and content under `clinicalEvidenceDocumentation.1`.
 */
const DOCUMENTATION_SECTIONS = ['1', '2', '3', '4', '5'] as const;

/**
 * The `Record` type makes the compiler demand an entry for each page type, so adding a type
 * without a page doesn't build.
 */
const PAGES: Record<AboutPageType, Page> = {
  LUMIVERA: () => textCard(translate('about.lumivera.header'), translate('about.lumivera.content')),
  // Given as `content` instead of a title, since these lines carry their own layout and an image.
  LEGAL: () => <ListItem marginTop={16} header={translate('about.legal.header')} content={<LegalLines />} />,
  // The one page here that leads further: its first row pushes the documentation sections. That
  // row can take the focus, which is why this type isn't in `TEXT_ONLY`.
  EVIDENCE: (componentId) => (
    <>
      <ListItem
        marginTop={16}
        title={translate('clinicalEvidenceDocumentation.navTitle')}
        onPress={() =>
          openAbout(
            componentId,
            'EVIDENCE_DOCUMENTATION',
            translate('clinicalEvidenceDocumentation.navTitle'),
          )
        }
      />
      {textCard(translate('clinicalEvidence.header'), translate('clinicalEvidence.content'))}
    </>
  ),
  EVIDENCE_DOCUMENTATION: () => (
    <>
      {DOCUMENTATION_SECTIONS.map((section) => (
        <ListItem
          key={section}
          marginTop={16}
          header={translate(joinTextKey(`clinicalEvidenceDocumentation.${section}`, 'header'))}
          title={translate(joinTextKey(`clinicalEvidenceDocumentation.${section}`, 'content'))}
        />
      ))}
    </>
  ),
  SUPPORT: () => (
    <>
      {textCard(undefined, translate('support.body'))}
      {textCard(translate('support.contactSectionHeader'), translate('support.contact'))}
    </>
  ),
};

/**
 * `Object.hasOwn` accepts the keys written in `PAGES` and nothing inherited. With `in`, the type
 * 'toString' would pass and the screen would render the result of calling that method.
 */
const isPageType = (type: unknown): type is AboutPageType =>
  typeof type === 'string' && Object.hasOwn(PAGES, type);

// Pages of text alone: with no control to move to, the scrolling page itself takes the keyboard.
const TEXT_ONLY: ReadonlySet<AboutPageType> = new Set([
  'LUMIVERA',
  'LEGAL',
  'EVIDENCE_DOCUMENTATION',
  'SUPPORT',
]);

/** The general pages: the menu without a type, one page per known type, an empty page for any other. */
export function AboutScreen({ componentId, type }: ScreenProps<'ABOUT'>) {
  // No type gives the menu, 'LEGAL' its own page, and 'NOT_A_PAGE' null, which leaves the scroll
  // view empty instead of throwing. The guard has to come before the lookup, as calling a missing
  // entry would fail.
  const page = type === undefined ? menu(componentId) : isPageType(type) ? PAGES[type](componentId) : null;
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      tabIndex={isPageType(type) && TEXT_ONLY.has(type) ? 0 : undefined}
      testID="aboutScreen"
    >
      {page}
    </ScrollView>
  );
}

AboutScreen.options = { topBar: LARGE_TITLE_BAR } satisfies NavigationOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BACKGROUND },
  content: { padding: 16 },
  legal: { flex: 1, alignItems: 'center', paddingBottom: 8 },
  gap8: { marginTop: 8 },
  gap16: { marginTop: 16 },
  gap24: { marginTop: 24 },
  ce: { width: 70, height: 50, margin: 8 },
});
