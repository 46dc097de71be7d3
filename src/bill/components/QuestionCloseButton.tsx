import { StyleSheet } from 'react-native';

import { useRouter } from '@/app/navigation/useRouter';
import { CloseButton } from '@/components/CloseButton';

// Over the pictures at the top right: back to the previous screen.
export function QuestionCloseButton() {
  const router = useRouter();
  return <CloseButton onPress={() => router.goBack()} style={styles.button} />;
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 40,
    right: 15,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(236, 238, 247, 1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
