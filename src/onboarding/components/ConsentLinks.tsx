import { StyleSheet, Text, View } from 'react-native';

import { openWebUrl } from '@/app/links';
import { useI18n } from '@/i18n';

import { PRIMARY } from './onboardingStyles';

// A link whose address is a text of the tables.
export function TableLink({ label, url }: { label: string; url: string }) {
  return (
    <Text accessibilityRole="link" style={styles.link} onPress={() => void openWebUrl(url)}>
      {label}
    </Text>
  );
}

// The privacy-policy and legal-notice links at the foot of both consent pages.
export function ConsentLinks() {
  const { translate } = useI18n();
  return (
    <View style={styles.links}>
      <TableLink label={translate('TC_privacy_policy')} url={translate('TC_privacy_policy_url')} />
      <TableLink label={translate('terms_conditions')} url={translate('terms_conditions_url')} />
    </View>
  );
}

const styles = StyleSheet.create({
  links: { marginVertical: 16, gap: 8 },
  link: { color: PRIMARY, fontWeight: 'bold', textDecorationLine: 'underline' },
});
