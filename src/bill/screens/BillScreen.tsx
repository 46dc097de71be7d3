/*
 * Draws one bill from the model that useBillScreen builds for the route. useBillValues derives
 * further values from that model, and the step bar, the step body and the action bar are fed from
 * the two. Step, held position and dialog setters come from the model, so the component keeps no
 * state of its own and the bars cannot disagree on the current step.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routes';

import { LoadingView } from '@/components/LoadingView';
import { Screen } from '@/components/Screen';
import { SwipeArea } from '@/components/SwipeArea';

import { BillActionBar } from '../components/BillActionBar';
import { BillDialogs } from '../components/BillDialogs';
import { BillStep } from '../components/BillStep';
import { BillStepBar } from '../components/BillStepBar';
import { useBillScreen } from './useBillScreen';
import { useBillValues } from './useBillValues';

// The bill as seven steps walked by swipes and chevrons, with its bars and dialogs. The dialogs
// stay mounted while a re-read of the bill shows the loading view.
export function BillScreen({ route }: ScreenProps<'Bill'>) {
  const model = useBillScreen(route);
  // Both hooks run before the loading branch, because React needs the same hook order whether or
  // not the bill is there.
  const values = useBillValues(model);
  // Null stands for "not ready". The two null tests below also narrow the types, so the second
  // branch can read bill.bill_legislature and values.color unguarded.
  const bill = model.loaded ? model.bill : null;
  return (
    <Screen preset="fixed">
      {bill === null || values === null ? (
        <LoadingView />
      ) : (
        <SwipeArea
          style={styles.screen}
          testID="bill-screen"
          onSwipeLeft={() => model.onSwipe('SWIPE_LEFT')}
          onSwipeRight={() => model.onSwipe('SWIPE_RIGHT')}
        >
          <BillStepBar
            step={model.step}
            setStep={model.setStep}
            billColor={values.color}
            keypoints={model.hasKeypoints}
            repsPosition={model.repPositions.length > 0}
            usersPosition={model.usersPositions}
            billLegislature={bill.bill_legislature}
            hasVoted={model.held !== null}
            setActionVisible={model.setActionVisible}
          />
          <View style={styles.content}>
            <BillStep model={model} values={values} />
          </View>
          <BillActionBar
            step={model.step}
            setStep={model.setStep}
            onSwipe={model.onSwipe}
            billColor={values.color}
            billLegislature={bill.bill_legislature}
            hasVoted={model.held !== null}
            userVote={model.held}
            reviews={values.reviews}
            reviewsVerified={values.reviewsVerified}
            setRemoveReact={model.setRemoveReact}
            setConfirmPositionVisible={model.setConfirmPositionVisible}
            setPostCreateVisible={model.setPostCreateVisible}
            postDetail={model.ownPost}
            isRepresentative={model.isRepresentative}
          />
        </SwipeArea>
      )}
      <BillDialogs model={model} />
    </Screen>
  );
}

/**
 * With flex: 1 the swipe area fills the screen and the step takes the height its sibling bars
 * leave.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flex: 1 },
});
