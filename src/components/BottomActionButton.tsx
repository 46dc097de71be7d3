import { StyleSheet, View } from 'react-native';

import { ActionButton } from './ActionButton';
import { PRIMARY_COLOR } from './theme';

type Props = {
  page: () => unknown;
  buttonName: string;
};

// The full-width button at the foot of a form screen. It has no disabled state: a screen that must
// check its input does so in `page`, or leaves the button out. Presses follow the action press
// rule: none while `page` is still running or once the screen is leaving.
export function BottomActionButton({ page, buttonName }: Props) {
  return (
    <View style={styles.bar}>
      <ActionButton
        mode="contained"
        onPress={page}
        buttonColor={PRIMARY_COLOR}
        textColor="white"
        style={styles.button}
        labelStyle={styles.label}
      >
        {buttonName}
      </ActionButton>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingVertical: 8,
  },
  button: { width: '90%', borderRadius: 31, borderWidth: 0 },
  label: { color: 'white', fontWeight: '700', fontSize: 18 },
});
