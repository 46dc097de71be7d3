/*
 * Picks the one view that belongs to the model's current step and hands it what it needs. Data
 * comes from two sources: the model carries live state and callbacks, and values carries texts and
 * the color prepared for display. The views report back through the model's setters, so a tap in a
 * view changes the model and comes back down as new props. No state is held here.
 */
import { stepVote } from '../logic/billValues';
import { BillMyPositionStep } from './BillMyPositionStep';
import { BillPresentationStep } from './BillPresentationStep';
import { ratingSuggestion } from '../logic/keypoints';
import { BillKeypointsStep } from './BillKeypointsStep';
import { BillRepPositionsStep } from './BillRepPositionsStep';
import { BillSynthesisStep } from './BillSynthesisStep';
import { BillUsersPositionsStep } from './BillUsersPositionsStep';
import { BillSummaryStep } from './BillSummaryStep';
import type { BillScreenModel } from '../screens/useBillScreen';
import type { BillValues } from '../screens/useBillValues';

// The view of the current step; the others are not mounted.
export function BillStep({ model, values }: { model: BillScreenModel; values: BillValues }) {
  // The assertion only quiets the type checker, so the caller must render this component once a
  // bill is present. With a null bill, steps 1 and 2 and the default case would throw on their
  // first bill field.
  const bill = model.bill!;
  // Each case returns a different component type, so a change of step unmounts the old view and
  // drops its local state, such as the tab chosen in step 2 or the kind chosen in step 5. Anything
  // that must outlast a step change has to live in the model.
  switch (model.step) {
    case 1:
      return (
        <BillPresentationStep
          title={values.title}
          date={values.date}
          billColor={values.color}
          onSwipe={model.onSwipe}
          bill_sponsor_political_party={values.partySuffix}
          image={model.picture}
          sponsorName={values.sponsorName}
          sponsorImage={bill.bill_sponsor_img_url}
          sponsorId={bill.bill_sponsor_id}
          setActionVisible={model.setActionVisible}
          setShareVisible={model.setShareVisible}
          addBookmark={model.addBookmark}
          removeBookmark={model.removeBookmark}
          alreadyBookmarked={model.bookmarked}
          billOutline={bill.bill_outline_official}
          postUsersInFavor={model.top.infavor}
          postUsersAgainst={model.top.against}
          postUsersLast={model.top.latest}
          postUserIsLoading={model.topLoading}
          setEmailPopupVisible={model.setEmailPopupVisible}
        />
      );
    // The about flag compares with the empty string alone and decides whether the summary tab is
    // offered next to the official text.
    case 2:
      return (
        <BillSummaryStep
          text={bill.bill_outline_about}
          billColor={values.color}
          officialText={bill.bill_outline_official}
          setsoundFetch={model.setsoundFetch}
          triggerplay={model.triggerplay}
          billTitle={bill.bill_title}
          billId={model.billId}
          about={bill.bill_outline_about !== ''}
        />
      );
    // Ratings and hidden key points go through the same model.keypoints object whose mean feeds
    // the suggestion in step 6.
    case 3:
      return (
        <BillKeypointsStep
          keyPoints={model.keypoints.keyPoints}
          save_rating={model.keypoints.save_rating}
          hide_keypoint={model.keypoints.hide_keypoint}
          pending={model.keypoints.pending}
          billColor={values.color}
        />
      );
    case 4:
      return <BillRepPositionsStep billColor={values.color} positions={model.repPositions} />;
    // Unlike step 4, which gets its posts from the model, this view is given the bill's id and
    // reads its own pages.
    case 5:
      return (
        <BillUsersPositionsStep
          billColor={values.color}
          billId={model.billId}
          setEmailPopupVisible={model.setEmailPopupVisible}
        />
      );
    // A held position wins over the suggestion: with held at 'dislike' the position comes from
    // stepVote, and the mean of the key point ratings is used only while held is null. The three
    // flags come from that one value, so at most one of them is true.
    case 6:
      return (
        <BillMyPositionStep
          myPosition={
            model.held === null ? ratingSuggestion(model.keypoints.mean) : stepVote(model.held)
          }
          setRemoveReact={model.setRemoveReact}
          _alreadyLiked={model.held === 'like'}
          _alreadyDisliked={model.held === 'dislike'}
          _alreadyAbstention={model.held === 'abstention'}
        />
      );
    // Step 7 has no case of its own and lands here, as does every number outside 1 to 6. A new
    // step therefore needs its own case above, or it will show the synthesis.
    default:
      return (
        <BillSynthesisStep
          inFavor={model.counters.all.like}
          against={model.counters.all.dislike}
          abstention={model.counters.all.abstention}
          reviews={values.reviews}
          reviewsVerified={values.reviewsVerified}
          billLegislature={bill.bill_legislature}
          billColor={values.color}
          _alreadyLiked={model.held === 'like'}
          _alreadyDisliked={model.held === 'dislike'}
          _alreadyAbstention={model.held === 'abstention'}
          setRemoveReact={model.setRemoveReact}
          setPostCreateVisible={model.setPostCreateVisible}
          bill_stats={model.stats}
          selectedFilterGeo={model.selectedFilterGeo}
          selectedFilterGeoName={model.selectedFilterGeoName}
          setFilterGeoVisible={model.setFilterGeoVisible}
          postDetail={model.ownPost}
          postIsLoading={model.ownPostLoading}
          setEmailPopupVisible={model.setEmailPopupVisible}
          ownPostsAllowed={model.ownPostsAllowed}
          ShareContent={model.ShareContent}
        />
      );
  }
}
