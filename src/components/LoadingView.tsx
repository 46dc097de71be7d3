import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingAnimation } from './LoadingAnimation';

// Memoised without properties: once shown it never renders again while its host re-renders, so
// the animation runs on uninterrupted.
export const LoadingView = memo(function LoadingView() {
  return (
    <View style={styles.fill} testID="loading-view">
      <LoadingAnimation />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
});
