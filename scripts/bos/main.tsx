// The reference page of the speed budgets: react-native-web drawing one line of text, nothing else.
import { AppRegistry, Text, View } from 'react-native';

function Bos() {
  return (
    <View style={{ flex: 1 }}>
      <Text testID="bos-hazir">Tivorla Vovoza</Text>
    </View>
  );
}

AppRegistry.registerComponent('bos', () => Bos);
AppRegistry.runApplication('bos', { rootTag: document.getElementById('root') });
