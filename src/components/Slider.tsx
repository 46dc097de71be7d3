// The slider of the Tessel dialogs. Phones take the library as it is; the web build fetches it
// with the first dialog that shows one (Slider.web.tsx).
export { default as Slider } from '@react-native-community/slider';

export async function preloadSlider(): Promise<void> {}
