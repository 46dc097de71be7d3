import { StyleSheet, Text, View } from 'react-native';

// The frame a registered route shows until its own screen is built.
export function PlaceholderScreen({ route }: { route: string }) {
  return (
    <View style={styles.screen} testID={`screen-${route}`}>
      <Text style={styles.title}>{route}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', paddingTop: 48, paddingHorizontal: 16 },
  title: { fontSize: 22, fontWeight: '700', color: '#000' },
});
