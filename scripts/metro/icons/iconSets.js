// Both real sets in one script: they share the font loader (expo-font, expo-asset), which would
// otherwise go to the common script that every page fetches before its first screen.
export { default as Ionicons } from '@expo/vector-icons/build/Ionicons';
export { default as MaterialCommunityIcons } from '@expo/vector-icons/build/MaterialCommunityIcons';
