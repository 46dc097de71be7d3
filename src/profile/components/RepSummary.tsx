/*
 * Draws two blocks of a representative's page: the summary tiles and the round buttons to social
 * pages. What appears is decided beforehand and arrives as `blocks` and `flags`; the code here
 * turns these into tiles, texts and press handlers. The blocks do not depend on each other, and
 * the social one leaves out its divider and heading too when it has no links.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { openWebUrl } from '@/app/links';
import { useActionPress } from '@/components/actionPress';
import { PRIMARY_COLOR } from '@/components/theme';
import { useI18n } from '@/i18n';

import type { RepRecord } from '@/onboarding/data/repLookup';
import { repText, socialLinks, type RepBlocks, type RepFlags } from '../logic/repProfile';
import { repPageStyles as page } from './repPageStyles';

/**
 * The bundler resolves `require` for pictures at build time, so the path must stay a literal
 * string.
 */
const mandatePicture = require('../../../assets/profile/mandate.png');

/**
 * Keyed by the `field` that `socialLinks` gives. The type accepts any text as a key, so the
 * compiler does not report a field left out here; a new network needs an entry here and a place in
 * the label's cast below.
 */
const SOCIAL_ICONS: Record<string, 'facebook' | 'twitter' | 'linkedin'> = {
  rep_facebook: 'facebook',
  rep_twitter: 'twitter',
  rep_linkedin: 'linkedin',
};

type Props = { rep: RepRecord; flags: RepFlags; blocks: RepBlocks; onWithdraw: () => unknown };

/**
 * The summary's tiles: party, mandate and followers of a representative, the invitations (a
 * press on one's own withdraws it); an organisation's text under them.
 */
export function RepSummary({ rep, flags, blocks, onWithdraw }: Props) {
  const { translate } = useI18n();
  // Hooks must run in the same order on every render, so the handler is made even when there is no
  // invitation to withdraw; the tile attaches it only while `flags.invited` is true.
  const withdraw = useActionPress(onWithdraw);
  // An organisation loses the party, mandate and followers tiles and gains its text, while the
  // invitations tile follows its own switch. That tile shows the same number either way;
  // `flags.invited` changes its fill, its text colour, its test id and whether a press does
  // anything.
  return (
    <>
      <View style={page.divider} />
      <Text style={page.heading}>{translate('summary')}</Text>
      <View style={styles.tiles}>
        {!blocks.organisation && (
          <View style={styles.tile}>
            <Text
              style={styles.tileText}
            >{`${repText(rep, 'rep_type')} ${repText(rep, 'rep_political_party')}`}</Text>
          </View>
        )}
        {!blocks.organisation && (
          <View style={styles.tile}>
            <Image source={mandatePicture} style={styles.mandate} />
            <Text style={styles.tileText}>
              {translate(blocks.inCharge ? 'mandate_on' : 'mandate_off')}
            </Text>
          </View>
        )}
        {!blocks.organisation && (
          <View style={styles.tile}>
            <Text style={styles.figure}>{flags.followers}</Text>
            <Text style={styles.tileText}>{translate('followers')}</Text>
          </View>
        )}
        {blocks.invitationsTile && (
          <Pressable
            style={[styles.tile, flags.invited && styles.filledTile]}
            onPress={flags.invited ? withdraw : undefined}
            testID={flags.invited ? 'rep-invited-tile' : 'rep-invite-tile'}
          >
            <Text style={[styles.figure, flags.invited && styles.filledText]}>
              {flags.invitations}
            </Text>
            <Text style={[styles.tileText, flags.invited && styles.filledText]}>
              {translate('invited_by')}
            </Text>
          </Pressable>
        )}
      </View>
      {blocks.organisation && <Text style={styles.bio}>{repText(rep, 'rep_bio')}</Text>}
    </>
  );
}

/** The social pages that are set, each a round button. */
export function RepSocialLinks({ rep }: { rep: RepRecord }) {
  const { translate } = useI18n();
  const social = socialLinks(rep);
  // Stands after the hook call, so the hook order stays the same whether or not there are links.
  if (social.length === 0) return null;
  return (
    <>
      <View style={page.divider} />
      <Text style={page.heading}>{translate('rep_social_network')}</Text>
      <View style={page.buttons}>
        {social.map(({ field, url }) => (
          <Pressable
            key={field}
            style={page.roundButton}
            accessibilityRole="button"
            accessibilityLabel={translate(field as 'rep_facebook' | 'rep_twitter' | 'rep_linkedin')}
            onPress={() => void openWebUrl(url)}
            testID={`rep-social-${field}`}
          >
            <MaterialCommunityIcons name={SOCIAL_ICONS[field]} size={22} color={PRIMARY_COLOR} />
          </Pressable>
        ))}
      </View>
    </>
  );
}

/**
 * Tiles start 96 wide and grow to fill their row. In a row of 320, three take 3 × 96 + 2 × 8 = 304
 * and share the remaining 16; a fourth would need 408, so it wraps and fills the next row alone.
 * The filled styles must come after the plain ones in the style arrays, as the later entry wins.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: {
    minWidth: 96,
    flexGrow: 1,
    flexBasis: 96,
    borderRadius: 10,
    backgroundColor: '#F4F5FB',
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledTile: { backgroundColor: PRIMARY_COLOR },
  filledText: { color: '#fff' },
  tileText: { fontSize: 13, textAlign: 'center', color: '#222' },
  figure: { fontSize: 24, fontWeight: 'bold', color: '#222' },
  mandate: { width: 36, height: 36, marginBottom: 4 },
  bio: { marginTop: 12, fontSize: 14, color: '#333' },
});
