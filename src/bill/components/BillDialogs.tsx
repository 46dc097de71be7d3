/*
 * Mounts the overlays of the bill screen in one place and wires them to a single model. Most
 * visibility flags come from model.dialogs and change through the model's setters, so a dialog
 * closes by telling the model, and one can open another, as the info sheet does with the share
 * dialog. The reward popup follows the app state instead, and the last three components receive no
 * props at all. Nothing is mounted until the screen is focused and the model has a bill.
 */
import { useIsFocused } from '@react-navigation/native';

import { useAppState } from '@/app/AppState';
import { TesselGainDialog } from '@/home/components/tessel/TesselGainDialog';
import { EmailVerificationDialog } from '@/onboarding/components/EmailVerificationDialog';
import { PositionPostDialog } from '@/posts/components/PositionPostDialog';
import { PostActionSheet } from '@/posts/components/PostActionSheet';
import { ShareDialog } from '@/posts/components/ShareDialog';
import { TesselPostDialog } from '@/posts/components/TesselPostDialog';

import { actionVote, counterSum, postTypeOfVote, shareTitle } from '../logic/billValues';
import { AnonymousUserDialog } from './AnonymousUserDialog';
import { BillInfoSheet } from './BillInfoSheet';
import { renderFooterTimeline, renderItemTimeline } from './BillTimeline';
import { ConfirmPositionDialog } from './ConfirmPositionDialog';
import { NotifyFollowersDialog } from './NotifyFollowersDialog';
import { RegionFilterDialog } from './RegionFilterDialog';
import { RewardPopup } from './RewardPopup';
import type { BillScreenModel } from '../screens/useBillScreen';
import { useI18n } from '@/i18n';

// The dialogs and sheets of the bill screen. They render only while the screen is focused, so a
// bill screen left in the stack shows none of them over another screen.
export function BillDialogs({ model }: { model: BillScreenModel }) {
  // The hooks stay above the early return, because React needs the same hooks in the same order on
  // each render.
  const focused = useIsFocused();
  const { translate } = useI18n();
  const rewardPopupVisible = useAppState((s) => s.rewardPopupVisible);
  // Returning null unmounts the dialogs, so state kept inside them is lost when focus leaves. The
  // flags live in the model, outside this component: one that is still true shows its dialog again
  // when focus returns. The null check also lets the code below read the bill's fields directly.
  if (!focused || model.bill === null) return null;
  const { bill, dialogs } = model;
  // When the held position gives no vote, the post dialog receives 'unknown' instead. Its post
  // type is derived from the same model.held, so the two must be kept in step. That dialog also
  // needs postCreateAllowed: with dialogs.positionPost true and the permission false it stays
  // hidden.
  const vote = actionVote(model.held);
  return (
    <>
      {rewardPopupVisible ? <RewardPopup /> : null}
      <ShareDialog
        sharefrom="bill"
        shortlink={bill.bill_shortLink}
        titleshort={shareTitle(bill)}
        sponsortwitter={bill.bill_sponsor_twitter}
        reactcount={counterSum(model.counters.all)}
        isVisible={dialogs.share}
        setShareVisible={model.setShareVisible}
      />
      <BillInfoSheet
        isVisible={dialogs.sheet}
        setActionVisible={model.setActionVisible}
        setShareVisible={model.setShareVisible}
        addBookmark={model.addBookmark}
        removeBookmark={model.removeBookmark}
        alreadyBookmarked={model.bookmarked}
        allPostInfoTimeline={model.timeline}
        renderItemTimeline={renderItemTimeline}
        renderFooterTimeline={() => renderFooterTimeline(bill.bill_passed, translate)}
        billType={bill.bill_type}
        file={bill.bill_url_1}
        billUrl={bill.bill_outline_url}
        billTitle={bill.bill_title_app}
        bill_url_1_text={bill.bill_url_1_text}
        billId={model.billId}
      />
      <PositionPostDialog
        isVisible={dialogs.positionPost && model.postCreateAllowed}
        setPostCreateVisible={model.setPostCreateVisible}
        currentBillID={model.billId}
        BillTitle={bill.bill_title_app}
        postDetail={model.ownPost}
        PostType={postTypeOfVote(model.held)}
        userVote={vote ?? 'unknown'}
        setEmailPopupVisible={model.setEmailPopupVisible}
      />
      <ConfirmPositionDialog
        isVisible={dialogs.confirmPosition}
        setConfirmPositionVisible={model.setConfirmPositionVisible}
        setRemoveReact={model.setRemoveReact}
      />
      <AnonymousUserDialog
        isVisible={dialogs.anonymous}
        setIsVisible={model.setAnonymousVisible}
        origin="bill"
      />
      <NotifyFollowersDialog
        isVisible={dialogs.notify}
        setIsVisible={model.setNotifyVisible}
        addPost={model.addPost}
      />
      <EmailVerificationDialog
        isVisible={dialogs.email}
        setIsVisible={model.setEmailPopupVisible}
        origin="bill"
      />
      <RegionFilterDialog
        isFilterGeoVisible={dialogs.regionFilter}
        setFilterGeoVisible={model.setFilterGeoVisible}
        selectedFilterGeo={model.selectedFilterGeo}
        setSelectedFilterGeo={model.setSelectedFilterGeo}
        setSelectedFilterGeoName={model.setSelectedFilterGeoName}
      />
      <TesselPostDialog />
      {/* The daily bonus of a position, announced while the screen is in front. */}
      <TesselGainDialog />
      {/* The action sheet brings the screen's one charter of conduct. */}
      <PostActionSheet />
    </>
  );
}
