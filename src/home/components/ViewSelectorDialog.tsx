/*
 * Lets the user pick the grid or the list layout and keeps that choice in three places in step:
 * the stored user record, the app state and the tracking events. A tap runs `choose`, which waits
 * for the write and touches the rest once it has succeeded. The highlighted choice is read from
 * the app state, so it moves after the write and not at the tap. Visibility belongs to the parent,
 * which the dialog asks to hide it through `setViewVisible`.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import { logger } from '@/app/logger';
import { useAppState } from '@/app/AppState';
import { useTracking } from '@/app/useTracking';
import { DialogFrame } from '@/components/DialogFrame';
import { DialogStyles } from '@/components/DialogStyles';
import { PRIMARY_COLOR } from '@/components/theme';
import { useI18n } from '@/i18n';

import { saveSimplifiedView } from '../data/userView';
import { viewChangeAction } from '../logic/feedDialogs';

type Props = { isVisible: boolean; setViewVisible: (visible: boolean) => void };

/** The choice between the grid and the list view, stored in the user record. */
export function ViewSelectorDialog({ isVisible, setViewVisible }: Props) {
  const { translate } = useI18n();
  const { event } = useTracking();
  const simplifiedView = useAppState((s) => s.simplifiedView);
  const setSimplifiedView = useAppState((s) => s.setSimplifiedView);
  const setFilterMyRepBill = useAppState((s) => s.setFilterMyRepBill);
  // One change at a time: a second tap while the write runs does nothing.
  const saving = useRef(false);

  const choose = async (listView: boolean) => {
    if (saving.current) return;
    // A ref changes at once, without a render, so a second tap in the same frame already sees
    // true. State would still hold the old value there.
    saving.current = true;
    try {
      await saveSimplifiedView(listView);
    } catch (error) {
      // The view, the filter and the dialog stay as they were.
      logger.warn('View change not saved', { error });
      return;
    } finally {
      // This also runs after the `return` in the catch, so a failed write frees the dialog for
      // another try.
      saving.current = false;
    }
    // From here on the write has succeeded. An event sent before the `await` would also count
    // changes that were never stored.
    event('home', viewChangeAction(listView), 'ChangeView', 1);
    setFilterMyRepBill(false);
    setSimplifiedView(listView);
    setViewVisible(false);
  };

  // Closing does not cancel a write under way: when it ends, `choose` still applies the new view.
  const close = () => setViewVisible(false);
  // `as const` keeps each label and icon as its exact string type instead of a plain `string`. The
  // label is also the React key, so two choices must not share one.
  const choices = [
    { listView: false, label: 'grid_view', icon: 'view-grid-outline' },
    { listView: true, label: 'list_view', icon: 'view-agenda-outline' },
  ] as const;

  return (
    <DialogFrame
      visible={isVisible}
      onClose={close}
      title={translate('select_view')}
      close="button"
      style={styles.dialog}
    >
      <Dialog.Content style={styles.choices}>
        {choices.map(({ listView, label, icon }) => (
          // The label presses as its icon does.
          <Pressable
            key={label}
            style={styles.choice}
            onPress={() => void choose(listView)}
            accessibilityRole="button"
            accessibilityLabel={translate(label)}
            accessibilityState={{ selected: listView === simplifiedView }}
          >
            <Text style={[styles.label, listView === simplifiedView && styles.inForce]}>
              {translate(label)}
            </Text>
            <View style={DialogStyles.icons}>
              <MaterialCommunityIcons name={icon} size={40} color={PRIMARY_COLOR} />
            </View>
          </Pressable>
        ))}
      </Dialog.Content>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: 'white' },
  // A narrow window (a zoomed browser) puts one choice under the other.
  choices: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  choice: { alignItems: 'center' },
  label: { fontSize: 16, marginBottom: 5 },
  inForce: { fontWeight: 'bold' },
});
