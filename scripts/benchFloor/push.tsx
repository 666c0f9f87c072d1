// The floor of the push benchmark: the least a react-native-web page can do to push a second screen over
// a first one with a bar and a back button. The first screen stays mounted, hidden, as in a stack.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppRegistry } from 'react-native-web';

function Bar({ title, onBack }: { title: string; onBack?: () => void }) {
  return (
    <View style={styles.bar}>
      {onBack ? (
        <Pressable role="button" aria-label="Back" style={styles.barButton} onPress={onBack}>
          <Text>Back</Text>
        </Pressable>
      ) : null}
      <Text role="heading" aria-level={1} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

function FloorPush() {
  const [pushed, setPushed] = useState(false);
  return (
    <View style={styles.fill}>
      <View style={[styles.layer, pushed && styles.hidden]} testID="floor-root">
        <Bar title="First" />
        <Pressable role="button" testID="floor-push" style={styles.row} onPress={() => setPushed(true)}>
          <Text>Open the second screen</Text>
        </Pressable>
      </View>
      {pushed ? (
        <View style={styles.layer} testID="floor-pushed">
          <Bar title="Second" onBack={() => setPushed(false)} />
          <Text style={styles.row}>Second</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: '#FFFFFF' },
  hidden: { visibility: 'hidden' } as object,
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  barButton: { minWidth: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600' },
  row: { padding: 16 },
});

AppRegistry.registerComponent('FloorPush', () => FloorPush);
AppRegistry.runApplication('FloorPush', { rootTag: document.getElementById('root') });
