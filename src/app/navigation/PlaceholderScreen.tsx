/*
 * Draws an empty white screen with a title looked up by route name, tagged with a test id that
 * carries the route. A tab title takes precedence over a header title, and a route found in
 * neither table gets a header with an empty title.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/components/ScreenHeader';
import { headerTitles, tabTitles, titleText, type TitleSource } from '@/components/screenTitles';
import { ScreenTitle } from '@/components/ScreenTitle';
import { useI18n } from '@/i18n';

/**
 * Checks own keys only: a plain index with a name such as "constructor" would return an inherited
 * member instead of undefined.
 */
function lookUp(table: Record<string, TitleSource>, route: string): TitleSource | undefined {
  return Object.prototype.hasOwnProperty.call(table, route) ? table[route] : undefined;
}

// The frame a registered route shows until its own screen is built: its header or tab title.
export function PlaceholderScreen({ route }: { route: string }) {
  const { translate } = useI18n();
  // Undefined when the route was opened without params.
  const params = useRoute().params as Record<string, unknown> | undefined;
  const tabTitle = lookUp(tabTitles, route);
  const headerTitle = lookUp(headerTitles, route);
  return (
    <View style={styles.screen} testID={`screen-${route}`}>
      {tabTitle ? (
        <ScreenTitle title={titleText(tabTitle, translate, params)} />
      ) : (
        <ScreenHeader title={headerTitle ? titleText(headerTitle, translate, params) : ''} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
