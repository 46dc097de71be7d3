/*
 * Stacks the banners of the home screen: up to three described by remote records, then the one
 * about a wrong email address. Each is drawn on its own condition, so several can show at once. A
 * remote banner can only be folded, which is kept in its own state, while the email banner is
 * taken away by the parent through onHideWrongEmail. Tapping an open banner leads to a web page, a
 * mail or the screen for changing the address.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { openMailLink, openWebUrl } from '@/app/links';
import { useRouter } from '@/app/navigation/useRouter';
import type { DocumentData } from '@/backend';
import { showAlert } from '@/components/alert';
import { useI18n } from '@/i18n';
import { ALERT_RED } from '@/components/theme';

import type { Ribbons } from '../data/homeRecords';
import { ribbonShown, updateRibbonShown, updateRibbonUrl } from '../logic/homeStart';

const RED = ALERT_RED;
const BLUE = 'rgba(64, 84, 178, 1)';

type RibbonProps = {
  /**
   * An untyped document, so its fields may be missing; the texts below go through String with an
   * empty fallback for that reason.
   */
  ribbon: DocumentData;
  color: string;
  /**
   * Runs for a tap on the expanded band only; on the folded one the first tap just unfolds it.
   */
  onOpen: () => void;
  testID: string;
};

// Expanded: title, text and call to action, a close icon that folds it; folded: its title only,
// red, and a tap unfolds it.
function Ribbon({ ribbon, color, onOpen, testID }: RibbonProps) {
  const { translate } = useI18n();
  // Lives as long as the component does: a banner that is unmounted and drawn again starts
  // expanded.
  const [expanded, setExpanded] = useState(true);
  if (!expanded) {
    return (
      <Pressable
        style={[styles.band, { backgroundColor: RED }]}
        onPress={() => setExpanded(true)}
        testID={`${testID}-folded`}
      >
        <Text style={styles.title}>{String(ribbon.ribbon_title ?? '')}</Text>
      </Pressable>
    );
  }
  // The close icon is a Pressable inside the band's own. The inner one takes the tap, so folding
  // the banner does not also call onOpen.
  return (
    <Pressable style={[styles.band, { backgroundColor: color }]} onPress={onOpen} testID={testID}>
      <Pressable
        style={styles.close}
        onPress={() => setExpanded(false)}
        accessibilityRole="button"
        accessibilityLabel={translate('close')}
        testID={`${testID}-close`}
      >
        <MaterialCommunityIcons name="close" size={20} color="white" />
      </Pressable>
      <Text style={styles.title}>{String(ribbon.ribbon_title ?? '')}</Text>
      <Text style={styles.text}>{String(ribbon.ribbon_text ?? '')}</Text>
      <Text style={styles.title}>
        {String(ribbon.ribbon_cta ?? '')}{' '}
        <MaterialCommunityIcons name="open-in-new" size={16} color="white" />
      </Text>
    </Pressable>
  );
}

type Props = {
  ribbons: Ribbons;
  wrongEmail: boolean;
  /**
   * Both answers of the hide question end here: true for hiding it forever, false for now.
   */
  onHideWrongEmail: (forever: boolean) => void;
};

/** The remote banners, then the wrong-address banner. */
export function HomeBanners({ ribbons, wrongEmail, onHideWrongEmail }: Props) {
  const { translate } = useI18n();
  const router = useRouter();
  // Any of the three may be absent, so each is tested before its own display rule runs. The update
  // banner has a separate rule, and its address depends on the platform.
  const { ribbon_home: home, ribbon_test: test, ribbon_update: update } = ribbons;

  // The close icon hides nothing by itself. The banner stays until one of the two answers reaches
  // the parent and wrongEmail turns false.
  const askHide = () =>
    showAlert(translate('hide_title'), undefined, [
      { text: translate('hide_forever'), onPress: () => onHideWrongEmail(true) },
      { text: translate('hide_for_now'), onPress: () => onHideWrongEmail(false) },
    ]);

  return (
    <View>
      {home && ribbonShown(home) && (
        <Ribbon
          ribbon={home}
          color={RED}
          testID="ribbon-home"
          onOpen={() => void openWebUrl(home.ribbon_url, { httpsOnly: true })}
        />
      )}
      {test && ribbonShown(test) && (
        <Ribbon
          ribbon={test}
          color={RED}
          testID="ribbon-test"
          onOpen={() => void openMailLink(translate('email_tester'))}
        />
      )}
      {update && updateRibbonShown(update) && (
        <Ribbon
          ribbon={update}
          color={BLUE}
          testID="ribbon-update"
          onOpen={() => void openWebUrl(updateRibbonUrl(update, Platform.OS), { httpsOnly: true })}
        />
      )}
      {wrongEmail && (
        <Pressable
          style={[styles.band, { backgroundColor: BLUE }]}
          onPress={() => router.navigate('ChangeEmail')}
          testID="ribbon-wrong-email"
        >
          <Pressable
            style={styles.close}
            onPress={askHide}
            accessibilityRole="button"
            accessibilityLabel={translate('close')}
            testID="ribbon-wrong-email-close"
          >
            <MaterialCommunityIcons name="close" size={20} color="white" />
          </Pressable>
          <Text style={styles.title}>{translate('wrong_email_title')}</Text>
          <Text style={styles.text}>{translate('wrong_email_text')}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The close icon is placed absolutely so that it takes no room in the band and the centred title
 * does not shift.
 */
const styles = StyleSheet.create({
  band: { paddingVertical: 10, paddingHorizontal: 30, alignItems: 'center' },
  close: { position: 'absolute', top: 6, right: 8, padding: 4, zIndex: 1 },
  title: { color: 'white', fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  text: { color: 'white', fontSize: 15, textAlign: 'center' },
});
