import { Text, View } from 'react-native';
import { paletler, yazi } from '../ui/tema';

export function App() {
  const R = paletler.acik;
  return (
    <View
      style={{ flex: 1, backgroundColor: R.zem, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text style={{ color: R.yz, fontFamily: yazi.baslik, fontSize: 27 }}>Tivorla Vovoza</Text>
    </View>
  );
}
