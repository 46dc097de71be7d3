/*
 * Shows either a generated summary or the official text of a bill, with a tab row to switch when a
 * summary exists. The tab is the only state kept here; texts, color and sound control belong to
 * the caller. The summary side offers a mail link to report a problem and, to power users, a
 * request for a new summary. The official side offers a button that starts listening.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { logger } from '@/app/logger';
import type { TextKey } from '@/i18n';
import { useAppState } from '@/app/AppState';
import { isPowerUser } from '@/app/appState/readers';
import { openMailLink } from '@/app/links';
import { useTracking } from '@/app/useTracking';
import { useI18n } from '@/i18n';
import { GREY_TEXT, PRIMARY_COLOR } from '@/components/theme';

import { requestSummary } from '../data/billWrites';

type Props = {
  text: string;
  officialText: string;
  billColor: string;
  billTitle: string;
  billId: string;
  /**
   * Governs both the tab row and the starting tab. When it is false no tab buttons are drawn, so
   * the user stays on the official text.
   */
  about: boolean;
  setsoundFetch: (asked: boolean) => void;
  triggerplay: () => void;
};

// Step 2: the generated one-minute summary beside the official outline.
export function BillSummaryStep(props: Props) {
  const { translate } = useI18n();
  const tracking = useTracking();
  const userProfile = useAppState((s) => s.userProfile);
  // The starting value is read once, when the view mounts; a later change of the about prop does
  // not move the tab.
  const [tab, setTab] = useState<1 | 2>(props.about ? 1 : 2);
  // Every press is tracked, including one on the tab that is already selected.
  const choose = (next: 1 | 2) => {
    tracking.event('bill', 'view', next === 1 ? 'summaryShort' : 'summaryLong', 1);
    setTab(next);
  };
  // A plain function that returns elements, not a component. Declared as a component inside the
  // render, it would be a new type each time and its buttons would be remounted on every render.
  const tabButton = (which: 1 | 2, label: TextKey) => {
    const selected = tab === which;
    return (
      <Pressable
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        onPress={() => choose(which)}
        style={[
          styles.tab,
          { backgroundColor: selected ? props.billColor : 'rgba(236, 238, 247, 1)' },
        ]}
      >
        <Text style={selected ? styles.tabSelected : styles.tabLabel}>{translate(label)}</Text>
      </Pressable>
    );
  };
  // The request for a new summary is not awaited. A failure is caught and logged as a warning,
  // which keeps it from becoming an unhandled rejection, and the text on screen stays as it is
  // until the caller passes another.
  return (
    <ScrollView testID="bill-summary">
      <View style={[styles.head, { backgroundColor: props.billColor }]}>
        <Text style={styles.headText}>{translate('bill_text_qmk')}</Text>
      </View>
      {props.about ? (
        <View style={styles.tabs} accessibilityRole="tablist">
          {tabButton(1, 'one_minute')}
          {tabButton(2, 'bill_text')}
        </View>
      ) : null}
      <View style={styles.card}>
        {tab === 1 ? (
          <>
            <Text style={styles.notice}>{translate('text_ai')}</Text>
            <Text style={styles.body}>{props.text}</Text>
            <Pressable
              accessibilityRole="link"
              onPress={() =>
                openMailLink(
                  translate('summary_problem_email1'),
                  { value: props.billTitle },
                  translate('summary_problem_email2'),
                )
              }
            >
              <Text style={styles.link}>{translate('summary_problem')}</Text>
            </Pressable>
            {isPowerUser(userProfile) ? (
              <Pressable
                accessibilityRole="link"
                onPress={() =>
                  requestSummary(props.billId).catch((error: unknown) =>
                    logger.warn('Summary request failed', { error }),
                  )
                }
              >
                <Text style={styles.link}>{translate('summary_regenerate')}</Text>
              </Pressable>
            ) : null}
          </>
        ) : (
          <>
            <Pressable
              accessibilityRole="button"
              style={styles.listen}
              onPress={() => {
                // Both calls go to the caller, the flag first and then the trigger; no playing
                // state is kept in this view, so the button looks the same before and during
                // playback.
                props.setsoundFetch(true);
                props.triggerplay();
              }}
            >
              <MaterialCommunityIcons name="play" size={22} color={props.billColor} />
              <Text style={styles.listenText}>{translate('listen_text')}</Text>
            </Pressable>
            <Text style={styles.body}>{props.officialText}</Text>
          </>
        )}
      </View>
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The last style is an empty block 200 high that lets the end of the text scroll well clear of the
 * bottom edge.
 */
const styles = StyleSheet.create({
  head: { padding: 15 },
  headText: { color: 'white', fontSize: 20, fontWeight: 'bold' },
  tabs: { flexDirection: 'row', margin: 10 },
  tab: { flex: 1, padding: 10, borderRadius: 20, marginHorizontal: 5, alignItems: 'center' },
  tabSelected: { color: 'white', fontWeight: 'bold' },
  tabLabel: { color: 'rgba(64, 84, 178, 1)', fontWeight: '500' },
  card: { margin: 10, padding: 15, borderRadius: 10, backgroundColor: 'white', elevation: 2 },
  notice: { fontStyle: 'italic', color: GREY_TEXT, marginBottom: 10 },
  body: { fontSize: 15, lineHeight: 22, color: 'rgba(55, 63, 65, 1)' },
  link: { marginTop: 12, textDecorationLine: 'underline', color: PRIMARY_COLOR },
  listen: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  listenText: { marginLeft: 6, fontWeight: '600' },
  end: { height: 200 },
});
