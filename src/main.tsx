import { AppRegistry, Text, View } from 'react-native';

function Hello() {
  return (
    <View testID="hello">
      <Text>KOLBRIN</Text>
    </View>
  );
}
AppRegistry.registerComponent('KOLBRIN', () => Hello);
AppRegistry.runApplication('KOLBRIN', { rootTag: document.getElementById('root') });
