import { useIsFocused } from '@react-navigation/native';
import { lazy, Suspense, useEffect, useState } from 'react';

import { useAppState } from '@/app/AppState';
import { hasLoadedProfile } from '@/app/appState/readers';
import { ErrorPopup } from '@/components/ErrorPopup';
import { EmailVerificationDialog } from '@/onboarding/components/EmailVerificationDialog';

import type { FeedTopicEntry } from '../logic/feedModel';
import { FilterDialog } from './FilterDialog';
import { StatusChangeDialog } from './tessel/StatusChangeDialog';
import { StatusExplanationDialog } from './tessel/StatusExplanationDialog';
import { TesselGainDialog } from './tessel/TesselGainDialog';
import { TopicPopup } from './TopicPopup';
import { ViewSelectorDialog } from './ViewSelectorDialog';

// Nothing opens it yet, so its slider stays out of the first script.
const LikeCommentDialog = lazy(() => import('./tessel/LikeCommentDialog'));

type Props = {
  selected: FeedTopicEntry | null;
  filterVisible: boolean;
  setFilterVisible: (visible: boolean) => void;
  viewVisible: boolean;
  setViewVisible: (visible: boolean) => void;
  promptWanted: boolean;
};

/**
 * The home screen's dialogs and its error popup, drawn only while home is in front (none twice,
 * none over another screen); a flag set meanwhile shows when it comes back.
 */
export function HomeDialogs(props: Props) {
  const focused = useIsFocused();
  const state = useAppState();
  const setBottomBarDisplayed = state.setBottomBarDisplayed;
  const [emailDialog, setEmailDialog] = useState(false);

  // The parliament address prompt, once per wanted spell, when home is in front.
  const { promptWanted } = props;
  const [prompted, setPrompted] = useState(false);
  useEffect(() => {
    // The prompt waits for home to come into view, then shows once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!promptWanted) setPrompted(false);
    else if (focused && !prompted) {
      setPrompted(true);
      setEmailDialog(true);
      setBottomBarDisplayed(false);
    }
  }, [promptWanted, focused, prompted, setBottomBarDisplayed]);

  const topicsNone = hasLoadedProfile(state.userProfile) && state.userProfile.user_topic === 'none';
  const selected = props.selected ?? {};
  if (!focused) return null;

  return (
    <>
      <ErrorPopup />
      <TopicPopup isVisible={state.topicPopupVisible && topicsNone} />
      <EmailVerificationDialog
        isVisible={emailDialog}
        setIsVisible={(visible) => {
          setEmailDialog(visible);
          setBottomBarDisplayed(!visible);
        }}
        origin="home"
      />
      <ViewSelectorDialog
        isVisible={props.viewVisible}
        setViewVisible={(visible) => {
          props.setViewVisible(visible);
          setBottomBarDisplayed(!visible);
        }}
      />
      <FilterDialog
        isVisible={props.filterVisible}
        setFilterVisible={(visible) => {
          props.setFilterVisible(visible);
          setBottomBarDisplayed(!visible);
        }}
        selectedTopic={selected}
      />
      <TesselGainDialog />
      {state.tesselChangeStatusDialogVisible && <StatusChangeDialog />}
      {state.tesselExplanationStatusDialogVisible && <StatusExplanationDialog />}
      {state.newsFeedCommentDialogVisible && (
        <Suspense fallback={null}>
          <LikeCommentDialog />
        </Suspense>
      )}
    </>
  );
}
