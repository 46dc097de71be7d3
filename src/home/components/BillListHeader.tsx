/*
 * Lays out the top of the bill list: title, year chips, the chosen year in large type, then a
 * loading view or a "no result" line. It holds no state of its own: a tap on a chip goes out
 * through onChoose, and the chip and heading change once the caller passes the new year back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LoadingView } from '@/components/LoadingView';
import { ScreenHeader } from '@/components/ScreenHeader';
import { PRIMARY_COLOR } from '@/components/theme';
import { useI18n } from '@/i18n';

import { yearHeading } from '../logic/billList';
import { YearChips } from './YearChips';

type Props = {
  title: string;
  years: readonly number[];
  year: number;
  onChoose: (year: number) => void;
  /**
   * Independent of the flag below: both true would draw both blocks, and both false leaves nothing
   * under the year.
   */
  loading: boolean;
  // The read ended and found no bill.
  empty: boolean;
};

/** Everything above the bill list's cards, scrolling with them. */
export function BillListHeader({ title, years, year, onChoose, loading, empty }: Props) {
  const { translate } = useI18n();
  return (
    <View>
      <ScreenHeader title={title} />
      <Text style={styles.heading}>{translate('intro_year')}</Text>
      <YearChips years={years} chosen={year} onChoose={onChoose} />
      <Text style={styles.year}>{yearHeading(year)}</Text>
      {loading && (
        <View style={styles.loading}>
          <LoadingView />
        </View>
      )}
      {empty && <Text style={styles.noResult}>{'- ' + translate('no_result') + ' -'}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 22, fontWeight: 'bold', color: 'black', marginHorizontal: '5%' },
  year: {
    fontSize: 30,
    fontWeight: 'bold',
    color: PRIMARY_COLOR,
    textAlign: 'center',
    marginVertical: 10,
  },
  loading: { height: 300 },
  noResult: {
    fontSize: 18,
    fontWeight: 'bold',
    color: PRIMARY_COLOR,
    textAlign: 'center',
    marginVertical: 20,
  },
});
