import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { PRIMARY_COLOR } from './theme';

type Props = {
  page: () => void;
  buttonName: string;
};

// The full-width button at the foot of a form screen. It has no disabled state: a screen that must
// check its input does so in `page`, or leaves the button out.
export function BottomActionButton({ page, buttonName }: Props) {
  return (
    <View style={styles.bar}>
      <Button
        mode="contained"
        onPress={page}
        buttonColor={PRIMARY_COLOR}
        textColor="white"
        style={styles.button}
        labelStyle={styles.label}
      >
        {buttonName}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'flex-end' },
  button: { width: '90%', borderRadius: 31, borderWidth: 0 },
  label: { color: 'white', fontWeight: '700', fontSize: 18 },
});
