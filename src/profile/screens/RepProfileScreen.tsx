import { MaterialCommunityIcons } from '@/components/icons';
import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useRouteParams } from '@/app/navigation/useRouteParams';
import { openMailLink, openWebUrl } from '@/app/links';
import { ActionButton } from '@/components/ActionButton';
import { useActionPress } from '@/components/actionPress';
import { LoadingView } from '@/components/LoadingView';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { PRIMARY_COLOR, ROUND_FILL } from '@/components/theme';
import { AnonymousUserDialog } from '@/bill/components/AnonymousUserDialog';
import { BillCard } from '@/home/components/BillCard';
import { QuestionCard } from '@/home/components/QuestionCard';
import { useI18n, type TextKey } from '@/i18n';
import { EmailVerificationDialog } from '@/onboarding/components/EmailVerificationDialog';
import { PostActionSheet } from '@/posts/components/PostActionSheet';
import { PostCard } from '@/posts/components/PostCard';
import type { Post } from '@/posts/logic/postRecord';

import { TopArrow } from '../components/TopArrow';
import { useRepProfile, type RepProfileModel } from '../components/useRepProfile';
import type { FoundList } from '../data/repProfileReads';
import {
  CHIP_LABELS,
  offeredChips,
  plainMailAddress,
  repBlocks,
  repName,
  socialLinks,
} from '../logic/repProfile';

const threeDots = require('../../../assets/three-dots.png');
const checkPicture = require('../../../assets/check.png');
const mandatePicture = require('../../../assets/profile/mandate.png');

const SOCIAL_ICONS: Record<string, 'facebook' | 'twitter' | 'linkedin'> = {
  rep_facebook: 'facebook',
  rep_twitter: 'twitter',
  rep_linkedin: 'linkedin',
};

// The public page of a representative or an organisation.
export function RepProfileScreen() {
  const params = useRouteParams<'RepProfile'>();
  const model = useRepProfile(params.RepID, params.RepData);
  const scroll = useRef<ScrollView>(null);
  const { height } = useWindowDimensions();
  // The arrow shows once the page has moved by a third of the window: what lay at its place on
  // the first screen (the summary's tiles) has then gone up, out of its way.
  const [scrolled, setScrolled] = useState(false);
  const { rep, flags } = model;
  return (
    <View style={styles.screen} testID="rep-profile">
      {rep === null || flags === null ? (
        <LoadingView />
      ) : (
        <>
          <ScreenHeader
            title={repName(rep)}
            RightIcon={<Image source={threeDots} style={styles.dots} />}
          />
          <Screen scrollRef={scroll} onScroll={(offset) => setScrolled(offset > height / 3)}>
            <RepPage model={model} />
          </Screen>
          {scrolled && <TopArrow scroll={scroll} testID="rep-top-arrow" bottom={24} size={44} />}
        </>
      )}
      <PostActionSheet />
      <EmailVerificationDialog
        isVisible={model.emailDialog}
        setIsVisible={model.setEmailDialogVisible}
        origin="rep"
      />
      <AnonymousUserDialog
        isVisible={model.anonymousDialog}
        setIsVisible={model.setAnonymousDialogVisible}
        origin="rep"
      />
    </View>
  );
}

function RepPage({ model }: { model: RepProfileModel }) {
  const { translate } = useI18n();
  const rep = model.rep!;
  const flags = model.flags!;
  const blocks = repBlocks(rep, flags.invited);
  const text = (field: string) => (typeof rep[field] === 'string' ? (rep[field] as string) : '');
  const follow = useActionPress(model.toggleFollow);
  const withdraw = useActionPress(model.withdraw);
  const openMail = () => {
    const address = plainMailAddress(rep.rep_public_email);
    if (address) void openMailLink('mailto:', { value: address }, translate('email_for_rep'));
  };
  const social = socialLinks(rep);

  return (
    <View style={styles.page}>
      {blocks.banner && (
        <View style={styles.banner}>
          <Text style={styles.bannerText}>
            {`${text('rep_title')} ${text('rep_last_name')}${translate('not_in_app')}.`}
          </Text>
          <ActionButton
            mode="contained"
            icon="send"
            onPress={model.invite}
            testID="rep-invite"
            style={styles.inviteButton}
          >
            {translate('invite_rep')}
          </ActionButton>
        </View>
      )}

      <View style={styles.identity}>
        <Image
          style={styles.portrait}
          source={text('rep_img_url') ? { uri: text('rep_img_url') } : {}}
        />
        <Text style={styles.name}>{repName(rep)}</Text>
        {blocks.organisation && (
          <Text style={styles.line}>{`${flags.followers} ${translate('followers')}`}</Text>
        )}
        {blocks.usesApp && <Text style={styles.usesApp}>{translate('use_app')}</Text>}
        {!blocks.organisation && <Text style={styles.line}>{text('const_name')}</Text>}
        {flags.ownRep && (
          <View style={styles.ownRep} testID="rep-own">
            <Image source={checkPicture} style={styles.check} />
            <Text style={styles.line}>{` ${translate('your_rep')}`}</Text>
          </View>
        )}
      </View>

      <View style={styles.buttons}>
        {!flags.ownRep && (
          <Pressable
            style={[styles.followButton, flags.followed && styles.followedButton]}
            accessibilityRole="button"
            onPress={follow}
            testID="rep-follow"
          >
            <MaterialCommunityIcons
              name={flags.followed ? 'account-remove' : 'account-plus'}
              size={20}
              color={flags.followed ? PRIMARY_COLOR : '#fff'}
            />
            <Text style={[styles.followText, flags.followed && styles.followedText]}>
              {translate(flags.followed ? 'bookmarked_rep' : 'bookmark_rep')}
            </Text>
          </Pressable>
        )}
        <Pressable
          style={styles.roundButton}
          accessibilityRole="button"
          accessibilityLabel={translate('rep_website')}
          onPress={() => void openWebUrl(rep.rep_url_1)}
          testID="rep-web"
        >
          <MaterialCommunityIcons
            name={blocks.organisation ? 'web' : 'card-account-details-outline'}
            size={22}
            color={PRIMARY_COLOR}
          />
        </Pressable>
        <Pressable
          style={styles.roundButton}
          accessibilityRole="button"
          accessibilityLabel={translate('rep_mail')}
          onPress={openMail}
          testID="rep-mail"
        >
          <MaterialCommunityIcons name="email-outline" size={22} color={PRIMARY_COLOR} />
        </Pressable>
      </View>

      <View style={styles.divider} />
      <Text style={styles.heading}>{translate('summary')}</Text>
      <View style={styles.tiles}>
        {!blocks.organisation && (
          <View style={styles.tile}>
            <Text
              style={styles.tileText}
            >{`${text('rep_type')} ${text('rep_political_party')}`}</Text>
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
      {blocks.organisation && <Text style={styles.bio}>{text('rep_bio')}</Text>}

      {social.length > 0 && (
        <>
          <View style={styles.divider} />
          <Text style={styles.heading}>{translate('rep_social_network')}</Text>
          <View style={styles.buttons}>
            {social.map(({ field, url }) => (
              <Pressable
                key={field}
                style={styles.roundButton}
                accessibilityRole="button"
                accessibilityLabel={translate(
                  field as 'rep_facebook' | 'rep_twitter' | 'rep_linkedin',
                )}
                onPress={() => void openWebUrl(url)}
                testID={`rep-social-${field}`}
              >
                <MaterialCommunityIcons
                  name={SOCIAL_ICONS[field]}
                  size={22}
                  color={PRIMARY_COLOR}
                />
              </Pressable>
            ))}
          </View>
        </>
      )}

      {model.listsLoading ? (
        <LoadingView />
      ) : (
        <>
          <CardRow list={model.bills} heading="sponsored_bill" kind="bill" />
          <CardRow list={model.questions} heading="sponsored_question" kind="question" />
        </>
      )}

      {model.posts === null ? (
        <LoadingView />
      ) : (
        <View testID="rep-posts">
          <View style={styles.divider} />
          <Text style={styles.heading}>{translate('open_comment')}</Text>
          <Text style={styles.caption}>{translate('filter_add')}</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
            {offeredChips(flags.ownRep).map((chip) => (
              <Pressable
                key={chip}
                style={[styles.chip, model.chip === chip && styles.chipSelected]}
                accessibilityRole="button"
                accessibilityState={{ selected: model.chip === chip }}
                onPress={() => model.selectChip(chip)}
                testID={`rep-chip-${chip}`}
              >
                <Text style={[styles.chipText, model.chip === chip && styles.chipTextSelected]}>
                  {translate(CHIP_LABELS[chip])}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
          {model.posts.map((post) => (
            <PostCard
              key={String(post.key)}
              post_item={post as Post}
              title
              author={false}
              setEmailPopupVisible={model.setEmailDialogVisible}
            />
          ))}
          <ActionButton mode="outlined" onPress={model.seeAllPosts} style={styles.seeAll}>
            {translate('see_all_news')}
          </ActionButton>
        </View>
      )}
    </View>
  );
}

const PLACEHOLDERS = [{ id: 'p1' }, { id: 'p2' }, { id: 'p3' }];

function CardRow({
  list,
  heading,
  kind,
}: {
  list: FoundList | null;
  heading: TextKey;
  kind: 'bill' | 'question';
}) {
  const { translate } = useI18n();
  const { width } = useWindowDimensions();
  // Unset until the read ends, which is not 0: the placeholders show under the heading.
  if (list !== null && list.found === 0) return null;
  const items = list === null ? PLACEHOLDERS : list.items;
  return (
    <View testID={`rep-${kind}s`}>
      <View style={styles.divider} />
      <Text style={styles.heading}>{translate(heading)}</Text>
      <FlatList
        horizontal
        data={items}
        initialNumToRender={3}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <View style={{ width: width * 0.92 }}>
            {kind === 'bill' ? (
              <BillCard bill={item} filter={false} />
            ) : (
              <QuestionCard question={item} />
            )}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { paddingHorizontal: 16, paddingBottom: 80 },
  dots: { width: 22, height: 22 },
  banner: { backgroundColor: ROUND_FILL, borderRadius: 10, padding: 12, marginTop: 8 },
  bannerText: { fontSize: 14, color: '#222' },
  inviteButton: { marginTop: 8, alignSelf: 'flex-start' },
  identity: { alignItems: 'center', marginTop: 16 },
  portrait: { width: 110, height: 110, borderRadius: 55, backgroundColor: ROUND_FILL },
  name: { fontSize: 20, fontWeight: 'bold', marginTop: 8, textAlign: 'center' },
  line: { fontSize: 14, color: '#444', marginTop: 2, textAlign: 'center' },
  usesApp: { fontSize: 14, color: PRIMARY_COLOR, marginTop: 2 },
  ownRep: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  check: { width: 18, height: 18 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 14, gap: 10 },
  followButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PRIMARY_COLOR,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  followedButton: { backgroundColor: '#fff', borderWidth: 1, borderColor: PRIMARY_COLOR },
  followText: { color: '#fff', marginLeft: 6, fontWeight: 'bold' },
  followedText: { color: PRIMARY_COLOR },
  roundButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 16 },
  heading: { fontSize: 17, fontWeight: 'bold', marginBottom: 8 },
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
  caption: { fontSize: 13, color: '#666', marginBottom: 8 },
  chips: { marginBottom: 10 },
  chip: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: PRIMARY_COLOR,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
  },
  chipSelected: { backgroundColor: PRIMARY_COLOR },
  chipText: { color: PRIMARY_COLOR },
  chipTextSelected: { color: '#fff' },
  seeAll: { marginTop: 12 },
});
