// The floor of the cold-start benchmark: the least a react-native-web page can do to draw a screen.
import { StyleSheet, Text, View } from 'react-native';
import { AppRegistry } from 'react-native-web';

function Floor() {
  return (
    <View style={styles.screen} testID="floor-root">
      <Text>Floor</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
