import { StyleSheet } from 'react-native';

import { PRIMARY_COLOR } from '@/components/theme';

// The parts a representative's page repeats from block to block.
export const repPageStyles = StyleSheet.create({
  divider: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 16 },
  heading: { fontSize: 17, fontWeight: 'bold', marginBottom: 8 },
  line: { fontSize: 14, color: '#444', marginTop: 2, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 14, gap: 10 },
  roundButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
