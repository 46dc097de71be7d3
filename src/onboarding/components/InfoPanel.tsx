/*
 * Fades in a centred card with a translated title, a scrollable text with a link, and a close
 * button. It keeps no visibility state: the parent shows it by mounting it and must unmount it
 * when onClose is called.
 */
import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import type { TextKey } from '@/i18n';
import { useI18n } from '@/i18n';

import { TableLink } from './ConsentLinks';
import { PRIMARY } from './onboardingStyles';

export type InfoPanelContent = {
  titleKey: TextKey;
  textKey: TextKey;
  urlKey: TextKey;
  /**
   * Share of the window height, between 0 and 1. With 0.6 in a window 800 high the card is 480
   * high and starts at 800 * 0.2 = 160, leaving equal space above and below.
   */
  heightRatio: number;
};

// A card over the consent page with a section's long text; only its close button hides it.
export function InfoPanel({
  content,
  onClose,
}: {
  content: InfoPanelContent;
  onClose: () => void;
}) {
  const { translate } = useI18n();
  const { width, height } = useWindowDimensions();
  // The state initialiser creates one animated value and keeps it across renders, so the fade runs
  // once per mount and a window resize does not restart it.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: false }).start();
  }, [opacity]);

  return (
    <Animated.View
      testID="info-panel"
      style={[
        styles.card,
        { opacity, width: width * 0.8, height: height * content.heightRatio },
        { left: width * 0.1, top: height * ((1 - content.heightRatio) / 2) },
      ]}
    >
      <Text style={styles.title}>{translate(content.titleKey)}</Text>
      <ScrollView style={styles.body}>
        <Text style={styles.text}>{translate(content.textKey)}</Text>
        <TableLink label={translate('click_here')} url={translate(content.urlKey)} />
      </ScrollView>
      <ActionButton mode="contained" buttonColor={PRIMARY} onPress={onClose}>
        {translate('close')}
      </ActionButton>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 16,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000', marginBottom: 8 },
  body: { flex: 1, marginBottom: 12 },
  text: { fontSize: 14, color: '#000', marginBottom: 8 },
});
