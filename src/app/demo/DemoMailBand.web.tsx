import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { activeLocalBackend } from '@/backend/local';
import type { SentMail } from '@/backend/local/services/records';
import { PRIMARY_COLOR } from '@/components/theme';

import { mailNotice } from './mailNotice';

// A thin band above the app with the last mail the local demo would have sent, so that the person
// at the keyboard can read the e-mail code; "Fermer" hides it until the next mail.
export function DemoMailBand() {
  const [mail, setMail] = useState<SentMail | null>(null);
  useEffect(() => activeLocalBackend().services.onMail(setMail), []);
  if (!mail) return null;
  return (
    <View style={styles.band} testID="demo-mail" accessibilityLiveRegion="polite">
      <Text style={styles.text} selectable>
        {mailNotice(mail)}
      </Text>
      <Pressable accessibilityRole="button" onPress={() => setMail(null)} style={styles.close}>
        <Text style={styles.closeText}>Fermer</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF4CC',
    borderBottomWidth: 1,
    borderBottomColor: '#E0C860',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  text: { flex: 1, fontSize: 13, color: '#3A3000' },
  close: { paddingHorizontal: 8, paddingVertical: 4 },
  closeText: { fontSize: 13, fontWeight: '700', color: PRIMARY_COLOR },
});
