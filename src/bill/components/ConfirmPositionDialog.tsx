import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheetDialog } from '@/components/BottomSheetDialog';
import { DialogStyles } from '@/components/DialogStyles';
import { PRIMARY_COLOR } from '@/components/theme';
import { useI18n } from '@/i18n';
import { FAMILY_COLORS } from '@/posts/logic/postRecord';

import { addingCode, type ChangeCode, type PositionKind } from '../logic/positions';

type Props = {
  isVisible: boolean;
  setConfirmPositionVisible: (visible: boolean) => void;
  setRemoveReact: (code: ChangeCode) => void;
};

const CHOICES: readonly {
  kind: PositionKind;
  label: string;
  color: string;
  icon: 'thumb-up' | 'thumb-down' | 'hand-back-right';
}[] = [
  { kind: 'like', label: 'voteResult1', color: FAMILY_COLORS.inFavor, icon: 'thumb-up' },
  { kind: 'dislike', label: 'voteResult2', color: FAMILY_COLORS.against, icon: 'thumb-down' },
  {
    kind: 'abstention',
    label: 'absentPosition',
    color: FAMILY_COLORS.abstention,
    icon: 'hand-back-right',
  },
];

// Asks for a position before a post about it is written.
export function ConfirmPositionDialog({
  isVisible,
  setConfirmPositionVisible,
  setRemoveReact,
}: Props) {
  const { translate } = useI18n();
  const close = () => setConfirmPositionVisible(false);
  return (
    <BottomSheetDialog
      isVisible={isVisible}
      setIsVisible={setConfirmPositionVisible}
      title={<Text style={DialogStyles.shareDialogTitle}>{translate('publication_vote')}</Text>}
      rightIcon={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('close')}
          onPress={close}
          style={styles.close}
        >
          <MaterialCommunityIcons name="close" size={24} color={PRIMARY_COLOR} />
        </Pressable>
      }
      description={
        <View>
          {CHOICES.map((choice) => (
            <Pressable
              key={choice.kind}
              accessibilityRole="button"
              style={styles.choice}
              onPress={() => {
                setRemoveReact(addingCode(choice.kind));
                close();
              }}
            >
              <MaterialCommunityIcons name={choice.icon} size={24} color={choice.color} />
              <Text style={[styles.label, { color: choice.color }]}>{translate(choice.label)}</Text>
            </Pressable>
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', right: 15, top: 0 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { marginLeft: 12, fontSize: 17, fontWeight: '600' },
});
