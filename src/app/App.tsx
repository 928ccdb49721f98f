import { Text, View } from 'react-native';

export default function App() {
  return (
    <View style={{ flex: 1, backgroundColor: '#1C1B21' }}>
      <Text style={{ color: 'white' }}>Zoo Kestrow</Text>
    </View>
  );
}
