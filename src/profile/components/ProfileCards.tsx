/*
 * Holds the building blocks of the profile page: the account banner and rows, the status and badge
 * cards, the footer and the styles shared with other sections. The parent hands in the balance and
 * the reward step, and the cards turn them into text and pictures while tolerating absent values.
 * Taps lead to other screens through the router or, in the footer, to web pages. Apart from the
 * flag set by the create account button, nothing here writes to the app state.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppState } from '@/app/AppState';
import { openWebUrl } from '@/app/links';
import { useRouter } from '@/app/navigation/useRouter';
import type { DocumentData } from '@/backend';
import { useBadgePicture } from '@/bill/hooks/useBadgePicture';
import { currentBadge } from '@/bill/logic/currentBadge';
import { cockadeCount } from '@/home/logic/tesselTexts';
import { GREY_TEXT, PRIMARY_COLOR } from '@/components/theme';
import { rewardText, type RewardTextStem } from '@/bill/logic/rewardTexts';
import { useI18n } from '@/i18n';

import { citizenWord } from '../logic/tesselStatus';

const chevron = require('../../../assets/right-chevron.png');
const cockade = require('../../../assets/profile/cocarde.png');
const money = require('../../../assets/profile/money.png');

/**
 * A fixed text, not read from the build, so it has to be changed by hand.
 */
export const VERSION_LINE = 'Vardimo version 20.04';

/** The way in for a user without an account: the consent page comes first. */
export function CreateAccountButton() {
  // Exported apart from the banner, so it can also stand alone; it needs no props because it finds
  // router and state itself.
  const { translate } = useI18n();
  const router = useRouter();
  const setIsNewUser = useAppState((s) => s.setIsNewUser);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // Written before the navigation, so the next screen already finds the flag false when it
        // first draws.
        setIsNewUser(false);
        router.navigate('Privacy_Policy');
      }}
      style={styles.createButton}
    >
      <MaterialCommunityIcons name="account" size={22} color={PRIMARY_COLOR} />
      <Text style={styles.createText}>{translate('create_account')}</Text>
    </Pressable>
  );
}

/**
 * Draws its content unconditionally; whether the user is anonymous is for the parent to decide.
 */
export function AnonymousBanner() {
  const { translate } = useI18n();
  return (
    <View style={styles.banner} testID="anonymous-banner">
      <Text style={styles.bannerTitle}>{translate('no_account')}</Text>
      <CreateAccountButton />
      <Text style={styles.bannerText}>{translate('add_account')}</Text>
    </View>
  );
}

/**
 * The icon is a plain string, cast where it is used, so the compiler won't catch a misspelt icon
 * name.
 */
function AccountRow({ icon, label, onPress }: { icon: string; label: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <MaterialCommunityIcons name={icon as never} size={24} color={PRIMARY_COLOR} />
      <Text style={styles.rowText}>{label}</Text>
      <Image source={chevron} style={styles.chevron} />
    </Pressable>
  );
}

export function AccountCard() {
  const { translate } = useI18n();
  // Both rows go through this router. The information screen also gets `navOrigin`, so it can tell
  // that it was opened from the profile.
  const router = useRouter();
  return (
    <View style={styles.card}>
      <AccountRow
        icon="information-outline"
        label={translate('manage_information')}
        onPress={() => router.navigate('ProfilInformation', { navOrigin: 'profil' })}
      />
      <View style={styles.divider} />
      <AccountRow
        icon="cog-outline"
        label={translate('manage_settings')}
        onPress={() => router.navigate('ProfilSettings')}
      />
    </View>
  );
}

/**
 * Blanks only null and undefined. A balance of 0 shows as "0", which a shorter `value || ''` would
 * lose.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The status and balance cards, one way to the status screen. */
export function StatusCards({
  balance,
  gender,
}: {
  /**
   * Null is accepted: the cards are still drawn, with an empty status name and balance.
   */
  balance: DocumentData | null;
  /**
   * Untyped because it comes from a record; citizenWord turns it into the word shown above the
   * status name.
   */
  gender: unknown;
}) {
  const { translate } = useI18n();
  const router = useRouter();
  // Gives the number of pictures to draw, so a count of 3 makes three images that wrap onto a new
  // line when the card is too narrow.
  const cockades = cockadeCount(balance?.user_status_cocarde);
  return (
    <View>
      <Text style={styles.heading}>{translate('status_&_tessels')}</Text>
      <Pressable
        accessibilityRole="button"
        testID="status-cards"
        onPress={() => router.navigate('TesselStatus')}
        style={styles.statusRow}
      >
        <View style={[styles.card, styles.halfCard]}>
          <Text style={styles.cardText}>{translate('ur_position')}</Text>
          <View style={styles.cockades}>
            {Array.from({ length: cockades }, (_, i) => (
              <Image key={i} source={cockade} style={styles.cockade} testID="cockade" />
            ))}
          </View>
          <Text style={styles.cardStrong}>
            {citizenWord(gender, translate)}
            {'\n'} {shown(balance?.user_status_name)}
          </Text>
        </View>
        <View style={[styles.card, styles.halfCard]}>
          <Text style={styles.cardText}>{translate('you_have')}</Text>
          <Image source={money} style={styles.money} />
          <Text style={styles.cardStrong}>{shown(balance?.user_tessel_balance)}</Text>
          <Text style={styles.cardText}>Tessels</Text>
        </View>
      </Pressable>
    </View>
  );
}

/** The badge earned last, a way to the badges screen. */
export function BadgeCard({ nextStep }: { nextStep: unknown }) {
  // Used by the card's heading here and by `text` below, so badge texts and heading share one
  // language.
  const { translate } = useI18n();
  const router = useRouter();
  // The same split as in the strip of previous badges, which takes `previous` where this card
  // takes the current badge.
  const { badge } = currentBadge(nextStep);
  // Fixes the badge, so the four lines below differ only by their stem and cannot describe
  // different badges.
  const text = (stem: RewardTextStem) => rewardText(translate, stem, badge);
  // Empty when there is no picture; the 90 by 90 box stays, so the lines beside it keep their
  // place.
  const picture = useBadgePicture(badge);
  return (
    <View>
      <Text style={styles.heading}>{translate('my_rewards')}</Text>
      <Pressable
        accessibilityRole="button"
        testID="badge-card"
        onPress={() => router.navigate('ParliamentFigures')}
        style={[styles.card, styles.badgeCard]}
      >
        <View style={styles.badgePicture}>
          {picture !== '' ? (
            <Image source={{ uri: picture }} style={styles.badgePicture} testID="badge-picture" />
          ) : null}
        </View>
        <View style={styles.badgeLines}>
          <Text style={styles.badgeName}>{text('reward_popup_rep')}</Text>
          <Text style={styles.cardText}>{text('reward_popup_rep_detail')}</Text>
          <Text style={styles.cardStrong}>{text('reward_popup_title')}</Text>
          <Text style={styles.cardText}>{text('reward_popup_text')}</Text>
        </View>
      </Pressable>
    </View>
  );
}

export function ProfileFooter() {
  // The link addresses are translated like the labels, so each language can lead to its own page
  // and a new language needs both.
  const { translate } = useI18n();
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText}>{VERSION_LINE}</Text>
      <Text
        accessibilityRole="link"
        style={styles.footerLink}
        onPress={() => void openWebUrl(translate('TC_privacy_policy_url'))}
      >
        {translate('TC_privacy_policy')}
      </Text>
      <Text
        accessibilityRole="link"
        style={styles.footerLink}
        onPress={() => void openWebUrl(translate('terms_conditions_url'))}
      >
        {translate('terms_conditions')}
      </Text>
    </View>
  );
}

/**
 * Exported for sections outside this module, such as the positions, so a change to heading or card
 * shows there too.
 */
export const profileStyles = StyleSheet.create({
  heading: {
    fontSize: 20,
    fontWeight: 'bold',
    marginHorizontal: '4%',
    marginTop: 18,
    marginBottom: 8,
  },
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    marginHorizontal: '4%',
    padding: 12,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  divider: { height: 1, backgroundColor: '#E3E3E3', marginVertical: 14 },
});

/**
 * Keys after the spread win: the divider here has a vertical margin of 6 where the shared one
 * keeps 14. In the status cards `halfCard` comes after `card` in the style array for the same
 * reason, as its zero side margin must replace the 4% that the row already applies.
 */
const styles = StyleSheet.create({
  ...profileStyles,
  banner: { backgroundColor: PRIMARY_COLOR, padding: 18, gap: 12 },
  bannerTitle: { color: 'white', fontSize: 20, fontWeight: 'bold' },
  bannerText: { color: 'white', fontSize: 15 },
  createButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: '#EEF0FA',
    borderRadius: 8,
    paddingVertical: 12,
  },
  createText: { color: PRIMARY_COLOR, fontWeight: 'bold', fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  rowText: { flex: 1, fontSize: 16, color: 'black' },
  chevron: { width: 18, height: 18 },
  divider: { height: 1, backgroundColor: '#E3E3E3', marginVertical: 6 },
  statusRow: { flexDirection: 'row', marginHorizontal: '4%', gap: 10 },
  halfCard: { flex: 1, marginHorizontal: 0, alignItems: 'center', gap: 6 },
  cardText: { fontSize: 14, color: '#333333', textAlign: 'center' },
  cardStrong: { fontSize: 16, fontWeight: 'bold', color: 'black', textAlign: 'center' },
  cockades: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cockade: { width: 32, height: 50 },
  money: { width: 90, height: 90 },
  badgeCard: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  badgePicture: { width: 90, height: 90 },
  badgeLines: { flex: 1, gap: 2 },
  badgeName: { fontSize: 16, fontWeight: 'bold', fontStyle: 'italic', color: 'black' },
  footer: { alignItems: 'center', gap: 10, paddingVertical: 30 },
  footerText: { color: GREY_TEXT },
  footerLink: { color: PRIMARY_COLOR, textDecorationLine: 'underline' },
});
