import { Text, View } from 'react-native';

export function RootNavigator() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Vardimo</Text>
    </View>
  );
}
