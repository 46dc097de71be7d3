/*
 * Draws one question as a full screen tinted with a colour computed from the question itself. One
 * hook supplies the record, the like and bookmark state, the dialog flags and the callbacks, and
 * the component hands them down to its children. The presentation and the action sheet both
 * receive the setter that shows the share dialog, whose visibility is held in that shared model.
 */
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routes';

import { LoadingView } from '@/components/LoadingView';
import { ShareDialog } from '@/posts/components/ShareDialog';

import { QuestionActionSheet } from '../components/QuestionActionSheet';
import { QuestionCloseButton } from '../components/QuestionCloseButton';
import { QuestionPresentation } from '../components/QuestionPresentation';
import { useQuestionScreen } from './useQuestionScreen';
import { questionColor, questionDate } from '../logic/question';

// One parliamentary written question: read at each opening, liked and bookmarked by the user.
export function QuestionScreen({ route }: ScreenProps<'Question'>) {
  // Both hooks must stay above the early return below, because React needs the same hooks in the
  // same order on each render.
  const model = useQuestionScreen(route);
  // Gates the action sheet and the share dialog: while another screen has focus they are
  // unmounted, whereas the presentation and the close button stay mounted.
  const focused = useIsFocused();
  const { question } = model;
  if (question === null) return <LoadingView />;
  const color = questionColor(question);
  // The record may hold something other than a number here, in which case the share dialog gets 0;
  // a count of 12 passes through as 12.
  const reactcount = question.question_react_user_count;
  return (
    <View style={[styles.screen, { backgroundColor: color }]}>
      <QuestionPresentation
        question={question}
        date={questionDate(question)}
        questionColor={color}
        rep_img_url={question.rep_img_url}
        question_to_img_url={question.question_to_img_url}
        alreadyLiked={model.alreadyLiked}
        approveQuestion={model.approveQuestion}
        alreadyBookmarked={model.alreadyBookmarked}
        addBookmark={model.addBookmark}
        removeBookmark={model.removeBookmark}
        setShareVisible={model.setShareVisible}
        setActionVisible={model.setActionVisible}
        setsoundFetch={model.setsoundFetch}
        triggerplay={model.triggerplay}
        tab={model.tab}
        setTab={model.setTab}
      />
      <QuestionCloseButton />
      {focused ? (
        <>
          <QuestionActionSheet
            isVisible={model.actionVisible}
            setActionVisible={model.setActionVisible}
            setShareVisible={model.setShareVisible}
            addBookmark={model.addBookmark}
            removeBookmark={model.removeBookmark}
            alreadyBookmarked={model.alreadyBookmarked}
            question={question}
          />
          <ShareDialog
            sharefrom="question"
            shortlink={question.question_shortLink}
            titleshort={question.question_title_app}
            sponsortwitter={question.rep_twitter}
            reactcount={typeof reactcount === 'number' ? reactcount : 0}
            isVisible={model.shareVisible}
            setShareVisible={model.setShareVisible}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
