/*
 * Shows a dialog with a question's kind, a link to its full text, and the share and bookmark
 * buttons. Visibility and bookmark state come in as props and changes go out through callbacks, so
 * nothing is stored here. Sharing hands over from this dialog to another one, while bookmarking
 * leaves the sheet open and lets the star follow alreadyBookmarked.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useAppState } from '@/app/AppState';
import { isPowerUser } from '@/app/appState/readers';
import { openWebUrl } from '@/app/links';
import { DialogFrame } from '@/components/DialogFrame';
import { PRIMARY_COLOR } from '@/components/theme';
import { useI18n } from '@/i18n';

import { ShareBookmarkRow } from './ShareBookmarkRow';
import { questionKind } from '../logic/question';
import { type QuestionDocument } from '@/records/question';

type Props = {
  isVisible: boolean;
  setActionVisible: (visible: boolean) => void;
  setShareVisible: (visible: boolean) => void;
  addBookmark: () => void;
  removeBookmark: () => void;
  /**
   * Chooses which of addBookmark and removeBookmark the row calls, so the host has to update it
   * after either one.
   */
  alreadyBookmarked: boolean;
  question: QuestionDocument;
};

// The question's sheet: its kind, the full text online, share and bookmark.
export function QuestionActionSheet(props: Props) {
  const { translate } = useI18n();
  // Computed inside the selector, so the sheet subscribes to the yes or no rather than to the
  // whole profile. Power users also get the raw question_id as a line of text.
  const powerUser = useAppState((s) => isPowerUser(s.userProfile));
  const close = () => props.setActionVisible(false);
  return (
    <DialogFrame
      visible={props.isVisible}
      onClose={close}
      label={translate('question_sheet_title')}
      close="button"
      style={styles.dialog}
    >
      <View testID="question-action-sheet" style={styles.content}>
        <Text style={styles.line}>
          {`${translate('bill_type')} : ${questionKind(props.question.question_type)}`}
        </Text>
        <Text style={styles.line}>
          {`${translate('full_text_online')} : `}
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openWebUrl(props.question.question_url)}
          >
            {translate('click_here')}
          </Text>
        </Text>
        {powerUser ? <Text style={styles.line}>{props.question.question_id}</Text> : null}
        <Divider />
        <ShareBookmarkRow
          onShare={() => {
            // The sheet is hidden before the share dialog is asked for, so the host does not end
            // up with both flags true.
            close();
            props.setShareVisible(true);
          }}
          bookmarked={props.alreadyBookmarked}
          onBookmark={props.addBookmark}
          onRemoveBookmark={props.removeBookmark}
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: 'white', borderRadius: 20 },
  content: { paddingHorizontal: 20 },
  line: { fontSize: 15, marginVertical: 6 },
  link: { textDecorationLine: 'underline', color: PRIMARY_COLOR },
});
