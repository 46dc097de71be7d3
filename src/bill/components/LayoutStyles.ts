import { StyleSheet } from 'react-native';

// Small layout pieces shared by the bill's bars, sheet and steps.
export const LayoutStyles = StyleSheet.create({
  centered: { alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
  },
  marginTop: { marginTop: 10 },
  marginLeft: { marginLeft: 10 },
  marginBottom: { marginBottom: 20 },
});
