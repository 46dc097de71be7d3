/*
 * Composes the user's own profile from cards and sections, deciding from the session and app state
 * which of them appear. The session supplies the uid for the balance and the anonymous flag; app
 * state supplies the profile, the e-mail and gamification flags, the reward step and the reward
 * popup flag. Dialogs are mounted beside the scrolling Screen, not inside it, so they are not part
 * of its content.
 */
import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useSession } from '@/app/session';
import { useBalance } from '@/posts/hooks/useBalance';
import type { ScreenProps } from '@/app/navigation/routes';
import { routeTitle } from '@/app/navigation/routeTitles';
import { useAppState } from '@/app/AppState';
import { hasLoadedProfile } from '@/app/appState/readers';
import { useRecordTracking } from '@/app/useTracking';
import { settings } from '@/backend/settings';
import { RewardPopup } from '@/bill/components/RewardPopup';
import { Screen } from '@/components/Screen';
import { ScreenTitle } from '@/components/ScreenTitle';
import { useI18n } from '@/i18n';
import { PostActionSheet } from '@/posts/components/PostActionSheet';
import { ShareDialog } from '@/posts/components/ShareDialog';
import { TesselPostDialog } from '@/posts/components/TesselPostDialog';

import { MyRepsStrip } from '../components/MyRepsStrip';
import { PositionsSection } from '../components/PositionsSection';
import {
  AccountCard,
  AnonymousBanner,
  BadgeCard,
  profileStyles,
  ProfileFooter,
  StatusCards,
} from '../components/ProfileCards';
import { TopArrow } from '../components/TopArrow';
import { ProfilePostLists } from '../components/ProfilePostLists';

// The user's own page: account, status, badge, representatives, positions and posts.
export function UserProfileScreen({ route }: ScreenProps<'UserProfile'>) {
  const { translate } = useI18n();
  // One ref is shared by Screen, which takes it as scrollRef, and TopArrow, which uses it to act
  // on that same scroll view.
  const scroll = useRef<ScrollView>(null);
  // Local state, unlike the reward popup flag: the title's press sets it, and ShareDialog gets the
  // setter so that it can close itself.
  const [shareVisible, setShareVisible] = useState(false);
  const profile = useAppState((s) => s.userProfile);
  // One tracking object serves both the positions and the post lists.
  const tracking = useRecordTracking();
  const emailVerified = useAppState((s) => s.emailVerified);
  const gamificationAllowed = useAppState((s) => s.gamificationAllowed);
  // Checked for being a number before the comparison, because it may be unset. A step of 3 gives
  // no badge card, while 6 gives one.
  const nextStep = useAppState((s) => s.userRewardNextStep);
  const rewardPopupVisible = useAppState((s) => s.rewardPopupVisible);
  // With no user at all, the balance gets a null uid and the anonymous test is false, so neither a
  // read nor the banner results.
  const { user } = useSession();
  // An anonymous user has no Tessel account: nothing is read for one.
  const balance = useBalance(user && !user.isAnonymous ? user.uid : null);
  const gender = hasLoadedProfile(profile) ? profile.user_gender : undefined;
  const anonymous = user?.isAnonymous === true;

  return (
    <>
      <Screen scrollRef={scroll} footer={<TopArrow scroll={scroll} docked />}>
        <ScreenTitle
          title={routeTitle(route, translate)}
          rightIcons
          onPress={() => setShareVisible(true)}
        />
        {anonymous ? <AnonymousBanner /> : null}
        <AccountCard />
        {emailVerified && gamificationAllowed ? (
          <StatusCards balance={balance} gender={gender} />
        ) : null}
        {typeof nextStep === 'number' && nextStep > 3 ? <BadgeCard nextStep={nextStep} /> : null}
        <Text style={profileStyles.heading}>{translate('your_reps2')}</Text>
        <View style={profileStyles.card}>
          <MyRepsStrip />
        </View>
        <PositionsSection tracking={tracking} />
        <View style={profileStyles.divider} />
        <ProfilePostLists tracking={tracking} />
        <ProfileFooter />
      </Screen>
      <ShareDialog
        sharefrom="app"
        shortlink={settings.webBaseUrl}
        titleshort=""
        sponsortwitter=""
        reactcount={0}
        isVisible={shareVisible}
        setShareVisible={setShareVisible}
      />
      <PostActionSheet />
      <TesselPostDialog />
      {rewardPopupVisible ? <RewardPopup /> : null}
    </>
  );
}
