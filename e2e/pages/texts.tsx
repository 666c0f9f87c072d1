// Hosts the text widgets that fit themselves to their width (the one-line text that shrinks, the large
// title that shrinks to its widest word) and a card row without a title, each in a box of known width.
import { useState } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native-web';
import { AppText } from '../../src/components/AppText';
import { ListItem } from '../../src/components/ListItem';
import { TopBar } from '../../src/platform/navigation/host/TopBar';
import type { HostContext } from '../../src/platform/navigation/host/context';
import type { ComponentNode } from '../../src/platform/navigation/types';
import { FitText } from '../../src/platform/text';

const NODE: ComponentNode = { type: 'component', id: 'texts', name: 'texts', passProps: {}, options: {} };
// The bars here have no buttons, so nothing of the navigator is ever called.
const CONTEXT = { navigator: {}, backLabel: 'Back' } as unknown as HostContext;

function LargeTitle({ title, testID }: { title: string; testID: string }) {
  return (
    <TopBar
      node={NODE}
      options={{ topBar: { testID, title: { text: title }, largeTitle: { visible: true } } }}
      canGoBack={false}
      context={CONTEXT}
    />
  );
}

function TextsPage() {
  const [wide, setWide] = useState(false);
  return (
    <View style={{ flex: 1 }}>
      <View testID="fit-box" style={{ width: wide ? 400 : 120, alignItems: 'center' }}>
        <AppText testID="fit-long" adjustsFontSizeToFit numberOfLines={1}>
          Caja De Herramientas
        </AppText>
      </View>
      <View style={{ width: 120, alignItems: 'center' }}>
        <AppText testID="fit-short" adjustsFontSizeToFit numberOfLines={1}>
          Datos
        </AppText>
      </View>
      <View style={{ width: 30 }}>
        <AppText testID="fit-floor" adjustsFontSizeToFit numberOfLines={1}>
          Benachrichtigungen
        </AppText>
      </View>
      {/* A tab's label: two lines between words before it shrinks, and shrinks when a word is too wide. */}
      {[
        { testID: 'two-lines', width: 76 },
        { testID: 'two-lines-narrow', width: 50 },
      ].map(({ testID, width }) => (
        <View key={testID} style={{ width }}>
          <FitText testID={testID} lines={2} style={{ fontSize: 10, lineHeight: 12, textAlign: 'center' }}>
            Caja De Herramientas
          </FitText>
        </View>
      ))}
      <Pressable role="button" testID="widen" onPress={() => setWide(!wide)}>
        <Text>Widen</Text>
      </Pressable>
      <LargeTitle testID="title-short" title="Plan" />
      <LargeTitle testID="title-compound" title="Datenschutzrichtlinie" />
      <LargeTitle testID="title-too-wide" title="Donaudampfschifffahrtsgesellschaftskapitänswitwe" />
      <LargeTitle testID="title-slash" title="Premios/Reconocimientos?" />
      <View style={{ padding: 16 }}>
        <ListItem
          testID="card"
          content={
            <View testID="card-content" style={{ flex: 1 }}>
              <AppText>https://ryggklinikken.test/nord</AppText>
            </View>
          }
        />
      </View>
    </View>
  );
}

AppRegistry.registerComponent('TextsPage', () => TextsPage);
const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication('TextsPage', { rootTag });
