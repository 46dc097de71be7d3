/*
 * Composes the public profile page from the model that useRepProfile builds out of the route
 * params. Until the model holds both a record and its flags, a loading view stands in for the
 * header and the page. After that RepPage works out which blocks apply and hands each part its
 * data and the model's actions, so presses go back to the hook and the new state comes down again.
 * The post sheet and the two dialogs sit outside that choice and stay mounted while the page is
 * loading.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routes';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import { LoadingView } from '@/components/LoadingView';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { AnonymousUserDialog } from '@/bill/components/AnonymousUserDialog';
import { EmailVerificationDialog } from '@/onboarding/components/EmailVerificationDialog';
import { PostActionSheet } from '@/posts/components/PostActionSheet';

import { RepCardRow } from '../components/RepCardRow';
import { RepButtons, RepIdentity, RepInviteBanner } from '../components/RepIdentity';
import { RepPosts } from '../components/RepPosts';
import { RepSocialLinks, RepSummary } from '../components/RepSummary';
import { TopArrow } from '../components/TopArrow';
import { useRepProfile, type RepProfileModel } from './useRepProfile';
import type { RepRecord } from '@/onboarding/data/repLookup';
import { repBlocks, repName, type RepFlags } from '../logic/repProfile';

const threeDots = require('../../../assets/three-dots.png');

// The public page of a representative or an organisation.
export function RepProfileScreen({ route }: ScreenProps<'RepProfile'>) {
  const params = useRouteParams(route);
  const model = useRepProfile(params.RepID, params.RepData);
  // Shared by the Screen, which attaches it to its scroll view, and the arrow, which is handed the
  // same ref.
  const scroll = useRef<ScrollView>(null);
  // Read through the hook so that the limit follows a rotation or resize. With a height of 900 the
  // arrow appears above an offset of 300, and at exactly 300 it is still hidden.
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
            <RepPage model={model} rep={rep} flags={flags} />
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

/**
 * The record and the flags are passed beside the model because they are null in it while loading;
 * here they are already known to be present.
 */
type PageProps = { model: RepProfileModel; rep: RepRecord; flags: RepFlags };

function RepPage({ model, rep, flags }: PageProps) {
  // Worked out on each render from the invited flag, so an invitation or its withdrawal changes
  // the banner without loading the record again. The lists and the posts below wait separately:
  // null posts mean not loaded yet, while an empty list is passed on to RepPosts.
  const blocks = repBlocks(rep, flags.invited);
  return (
    <View style={styles.page}>
      {blocks.banner && <RepInviteBanner rep={rep} onInvite={model.invite} />}
      <RepIdentity rep={rep} flags={flags} blocks={blocks} />
      <RepButtons
        rep={rep}
        flags={flags}
        organisation={blocks.organisation}
        onFollow={model.toggleFollow}
      />
      <RepSummary rep={rep} flags={flags} blocks={blocks} onWithdraw={model.withdraw} />
      <RepSocialLinks rep={rep} />
      {model.listsLoading ? (
        <LoadingView />
      ) : (
        <>
          <RepCardRow list={model.bills} heading="sponsored_bill" kind="bill" />
          <RepCardRow list={model.questions} heading="sponsored_question" kind="question" />
        </>
      )}
      {model.posts === null ? (
        <LoadingView />
      ) : (
        <RepPosts
          posts={model.posts}
          ownRep={flags.ownRep}
          chip={model.chip}
          onChip={model.selectChip}
          onSeeAll={model.seeAllPosts}
          setEmailDialogVisible={model.setEmailDialogVisible}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { paddingHorizontal: 16, paddingBottom: 80 },
  dots: { width: 22, height: 22 },
});
