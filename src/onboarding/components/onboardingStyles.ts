/*
 * Gathers the colours and form styles that the onboarding screens share, taking the colours from
 * the app theme so that a theme change reaches them too.
 */
import { StyleSheet } from 'react-native';

import { PRIMARY_COLOR, SUCCESS_GREEN } from '@/components/theme';

/**
 * Must stand above formStyles, which reads it as soon as the module loads; a const read before its
 * declaration throws.
 */
export const PRIMARY = PRIMARY_COLOR;
export const SWITCH_ON = SUCCESS_GREEN;

// Shared by the account forms (sign-up, sign-in, password reset).
export const formStyles = StyleSheet.create({
  scroll: { flexGrow: 1, backgroundColor: '#fff', paddingHorizontal: 20, paddingBottom: 24 },
  instruction: { fontSize: 16, color: '#000', marginVertical: 16 },
  bold: { fontWeight: 'bold' },
  input: { backgroundColor: '#fff', marginVertical: 8 },
  caption: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  captionText: { fontSize: 12, color: '#555', marginLeft: 6, flex: 1 },
  button: { backgroundColor: PRIMARY, borderRadius: 29, marginTop: 20 },
  buttonLabel: { color: '#fff', fontWeight: 'bold', fontSize: 16, paddingVertical: 4 },
  link: { color: PRIMARY, fontWeight: 'bold' },
  foot: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 24 },
  footText: { fontSize: 14, color: '#000' },
});
