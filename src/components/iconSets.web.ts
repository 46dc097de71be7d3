import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

// In the web build each icon set is a stand-in that fetches the real set, glyph map and all, the
// first time an icon shows or when asked here (metro.config.js).
type StandIn = { preload?: () => Promise<unknown> };

export async function preloadIconSets(): Promise<void> {
  await Promise.all(
    [MaterialCommunityIcons, Ionicons].map((set) => (set as unknown as StandIn).preload?.()),
  );
}
