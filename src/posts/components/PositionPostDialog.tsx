import { MaterialCommunityIcons } from '@/components/icons';
import { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { DialogFrame } from '@/components/DialogFrame';
import { DialogStyles } from '@/components/DialogStyles';
import { useI18n } from '@/i18n';
import { ActionButton } from '@/components/ActionButton';

import { dialogTitleKey, editMinutesLeft } from '../logic/positionPost';
import type { Post } from '@/records/post';
import { usePositionPost, type PositionPostSettings } from './usePositionPost';

type Props = PositionPostSettings & { userVote: string };

// The dialog in which a user explains a position on a bill, or edits such a post.
export function PositionPostDialog({ userVote, ...settings }: Props) {
  const { isVisible } = settings;
  const { translate } = useI18n();
  const { height } = useWindowDimensions();
  const { text, setText, close, send, editedPost } = usePositionPost(settings);

  return (
    <DialogFrame
      visible={isVisible}
      onClose={close}
      label={translate(dialogTitleKey(userVote))}
      look="bare"
      style={styles.modal}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.card} testID="position-post-dialog">
          <Pressable style={styles.titleRow} onPress={Keyboard.dismiss}>
            <Text style={styles.title}>{`${translate(dialogTitleKey(userVote))} :`}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('close')}
              onPress={close}
              hitSlop={8}
            >
              <MaterialCommunityIcons name="close" size={26} color="black" />
            </Pressable>
          </Pressable>
          <TextInput
            testID="position-post-input"
            style={[styles.input, { minHeight: height * 0.2, maxHeight: height * 0.3 }]}
            multiline
            numberOfLines={8}
            autoCapitalize="none"
            placeholder={translate('tell_us_why')}
            value={text}
            onChangeText={setText}
            textAlignVertical="top"
          />
          {editedPost ? <EditCountdown timestamp={editedPost.post_created} /> : null}
          <Pressable onPress={Keyboard.dismiss} style={styles.buttonArea}>
            <ActionButton
              mode="contained"
              onPress={send}
              style={DialogStyles.button}
              labelStyle={DialogStyles.buttonText}
            >
              {translate('post')}
            </ActionButton>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'center', alignItems: 'center' },
  card: { backgroundColor: 'white', borderRadius: 24, padding: 20, width: 340, maxWidth: '92%' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: 'bold', flex: 1, marginRight: 8 },
  input: {
    borderWidth: 1,
    borderColor: '#D8D8D8',
    borderRadius: 12,
    padding: 10,
    marginTop: 12,
    fontSize: 15,
  },
  countdown: { color: 'red', textAlign: 'center', marginTop: 8 },
  buttonArea: { marginTop: 16 },
});

// The minutes left to edit, counted when the dialog's card is shown.
function EditCountdown({ timestamp }: { timestamp: Post['timestamp'] }) {
  const { translate } = useI18n();
  const [now] = useState(() => Date.now());
  const left = editMinutesLeft(timestamp, now);
  if (left === null) return null;
  return (
    <Text style={styles.countdown} testID="edit-countdown">
      {`${translate('edit_open1')} ${left} ${translate('edit_open2')}`}
    </Text>
  );
}
