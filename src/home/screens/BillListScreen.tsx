/*
 * Lists a topic's bills for one year, with the year choice in the list's header. The route gives
 * the topic and local state the year; useBillsOfYear takes both, and its data, loading and error
 * supply the rows, the header and the error popup.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppState } from '@/app/AppState';
import type { ScreenProps } from '@/app/navigation/routes';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import { ErrorPopup } from '@/components/ErrorPopup';
import { CARD_LIST_WINDOW } from '@/components/listWindow';
import { Screen } from '@/components/Screen';

import { BillCard } from '../components/BillCard';
import { BillListHeader } from '../components/BillListHeader';
import { cardNow } from '../hooks/cardHooks';
import { useBillsOfYear } from '../data/useBillsOfYear';
import { billListYears } from '../logic/billList';
import type { BillCardRecord } from '@/records/bill';

// An address opened by hand may carry neither.

/** Every bill of one topic for a chosen year, this year or one of the four before. */
export function BillListScreen({ route }: ScreenProps<'BillList'>) {
  const params = useRouteParams(route);
  const { topic_id, topic_name } = params;
  // The lazy initializer computes the years once per mount, so the choices and the chosen year
  // stay consistent across renders.
  const [years] = useState(() => billListYears(cardNow()));
  const [year, setYear] = useState(years[0]);
  const bills = useBillsOfYear(topic_id, year);
  // The popup's visible flag lives in the app state, which other screens can set too, so this
  // screen mounts its popup only while focused.
  const focused = useIsFocused();
  const setErrorPopupVisible = useAppState((s) => s.setErrorPopupVisible);

  useEffect(() => {
    if (bills.error) setErrorPopupVisible(true);
  }, [bills.error, setErrorPopupVisible]);

  // The chosen year is read again only after a failed read.
  const choose = (chosen: number) => {
    if (chosen !== year) setYear(chosen);
    else if (bills.error) bills.reload();
  };

  // No data yet and an empty year both give an empty list here. The header's empty flag therefore
  // also tests bills.data, so a first read under way is not reported as a year without bills.
  const found = bills.data ?? [];
  return (
    <Screen preset="fixed">
      <FlatList
        data={found}
        keyExtractor={(bill: BillCardRecord) => bill.bill_id}
        renderItem={({ item }) => <BillCard bill={item} filter={false} />}
        {...CARD_LIST_WINDOW}
        ListHeaderComponent={
          <BillListHeader
            title={topic_name}
            years={years}
            year={year}
            onChoose={choose}
            loading={bills.loading}
            empty={bills.data !== undefined && found.length === 0}
          />
        }
        ListFooterComponent={found.length > 0 ? <View style={styles.footer} /> : null}
      />
      {focused && <ErrorPopup />}
    </Screen>
  );
}

const styles = StyleSheet.create({
  footer: { height: 200 },
});
