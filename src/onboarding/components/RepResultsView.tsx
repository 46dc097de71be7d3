/*
 * Looks up representatives for the parameters of the route, shows them, and saves their
 * constituencies once the user has said how well they were known. useRepresentatives yields null
 * while the lookup runs, which shows the loading view, and then a result that may have no rows.
 * With rows, the footer button opens an alert whose answer starts the save; without rows, the user
 * gets a link for a missing postcode and two ways back to the form. Saving runs in a fixed order:
 * write, optional profile refresh, reload flag, then onSaved.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { currentUser } from '@/app/session';
import { routeTitle } from '@/app/navigation/routeTitles';
import { ActionButton } from '@/components/ActionButton';
import type { RouteName, ScreenRoute } from '@/app/navigation/routes';
import type { TextKey } from '@/i18n';
import { logger } from '@/app/logger';
import { useAppState } from '@/app/AppState';
import { useRead } from '@/app/useRead';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import { useRouter } from '@/app/navigation/useRouter';
import { showAlert } from '@/components/alert';
import { BottomActionButton } from '@/components/BottomActionButton';
import { LoadingView } from '@/components/LoadingView';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { DARK_TEXT, PRIMARY_COLOR as PRIMARY } from '@/components/theme';
import { useI18n } from '@/i18n';

import { LoopingPicture } from './LoopingPicture';
import { postcodeRouteParams, type RepRouteParams } from '../logic/postcode';
import {
  findRepresentatives,
  saveConstituencies,
  type RepKnown,
  type RepLookupResult,
  type RepRow,
} from '../data/repLookup';

/**
 * The order here is the order of the alert's buttons, and each value is also the translation key
 * of its button.
 */
const KNOWN: RepKnown[] = ['yes', 'some', 'none'];

// Runs the lookup once per opening; a lookup that cannot finish ends on the empty result too.
export function useRepresentatives(params: RepRouteParams, countryId?: string) {
  // Once per opening: what the screen opened with.
  const [asked] = useState({ params, countryId });
  // Since asked never changes, the callback keeps its identity over every render, and useRead is
  // given the same read each time. Depending on params directly would tie the read to an object
  // that may be rebuilt.
  const read = useCallback(
    (): Promise<RepLookupResult> =>
      findRepresentatives(asked.params, asked.countryId).catch((error: unknown) => {
        logger.warn('coordinates = ', { error });
        // Returning an empty result instead of rethrowing gives the screen something to show. A
        // rejected read would leave no data, and the view would stay on its loading state.
        return { rows: [], constIds: [] };
      }),
    [asked],
  );
  // Undefined data becomes null, the one value the view tests for "still loading". An empty result
  // is an object and so counts as finished.
  return useRead(read).data ?? null;
}

type Props = {
  route: ScreenRoute<'Rep' | 'ChangeRep'>;
  /**
   * Opened by the link in the no-result view.
   */
  missingPostcodeRoute: RouteName;
  buttonKey: TextKey;
  // The country whose rows are read ("FRA" unless given; the settings pass the user's).
  countryId?: string;
  // Runs after the write and before the representatives shown elsewhere reload, so that they
  // reload from the fresh record (the settings read the user record again here).
  refreshProfile?: () => Promise<void>;
  // Whether the no-result view keeps the line that introduces the list (the settings leave it out).
  introOnEmpty?: boolean;
  /**
   * Called only after a successful save. The flag tells whether the user is anonymous, so the
   * caller can choose the next step.
   */
  onSaved: (anonymous: boolean) => void;
};

export function RepResultsView({
  route,
  missingPostcodeRoute,
  buttonKey,
  countryId,
  refreshProfile,
  introOnEmpty = true,
  onSaved,
}: Props) {
  // Arrived parameters are spread over a full set of blank ones, so a field missing from the route
  // still has a value.
  const arrived = useRouteParams(route);
  // An address opened by hand carries no lookup: it finds no one.
  const params = useMemo(() => ({ ...postcodeRouteParams(''), ...arrived }), [arrived]);
  const result = useRepresentatives(params, countryId);
  const { translate } = useI18n();
  const { navigate, goBack } = useRouter();
  const setFindAddress = useAppState((s) => s.setFindAddress);
  const setRepProfileloaded = useAppState((s) => s.setRepProfileloaded);

  // This return has to stay below all the hooks, because React needs the same hooks to be called
  // in the same order on every render.
  if (result === null) return <LoadingView />;

  const save = async (known: RepKnown) => {
    // Read at the moment of saving, not at render, so that the write goes to whoever is signed in
    // when the answer is tapped. With no user nothing is written and the screen stays as it is.
    const user = currentUser();
    if (!user) return;
    try {
      await saveConstituencies(user.uid, result.constIds, params.Postcode, known);
      // Awaited inside the try, so a failed refresh ends the save just as a failed write does,
      // although the constituencies have been written by then.
      await refreshProfile?.();
    } catch (error) {
      logger.warn('rep save = ', { error });
      // Leaves the list on screen without calling onSaved, so the user can press the button and
      // answer again.
      return;
    }
    // Lowered only after both awaited steps, because a reload started earlier could read the old
    // record.
    setRepProfileloaded(false);
    onSaved(user.isAnonymous);
  };

  // The promise of save is discarded with void, as the alert does not wait for it; errors from the
  // write and the refresh are caught inside save.
  const askKnown = () =>
    showAlert(
      translate('already_known'),
      '',
      KNOWN.map((known) => ({ text: translate(known), onPress: () => void save(known) })),
    );

  return (
    <Screen
      contentStyle={styles.content}
      footer={
        result.rows.length > 0 && (
          <BottomActionButton buttonName={translate(buttonKey)} page={askKnown} />
        )
      }
    >
      <ScreenHeader title={routeTitle(route, translate)} />
      {(result.rows.length > 0 || introOnEmpty) && (
        <Text style={styles.text}>{translate('rep_lookUp')}</Text>
      )}
      {result.rows.length === 0 ? (
        <View style={styles.empty}>
          <LoopingPicture name="noRep" />
          <Text style={styles.text}>{translate('no_rep')}</Text>
          <Text style={styles.link} onPress={() => navigate(missingPostcodeRoute)}>
            {translate('missing_postcode')}
          </Text>
          <ActionButton
            mode="contained"
            buttonColor={PRIMARY}
            style={styles.retry}
            onPress={() => {
              // Raises the one-shot request that the lookup form answers in an effect by turning
              // on address mode and clearing the flag. The other retry button goes back without
              // it, so the form gets no such request.
              setFindAddress(true);
              goBack();
            }}
          >
            {translate('address_retry')}
          </ActionButton>
          <ActionButton
            mode="contained"
            buttonColor={PRIMARY}
            style={styles.retry}
            onPress={goBack}
          >
            {translate('postcode_retry')}
          </ActionButton>
        </View>
      ) : (
        result.rows.map((row, index) => (
          <RepresentativeRow key={row.id} row={row} first={index === 0} />
        ))
      )}
    </Screen>
  );
}

function RepresentativeRow({ row, first }: { row: RepRow; first: boolean }) {
  // Row fields are not known to be strings, so anything else, such as null, a number or a missing
  // field, becomes empty text. A row without house_name, for example, shows a blank line rather
  // than the word "undefined".
  const text = (field: string) => (typeof row[field] === 'string' ? (row[field] as string) : '');
  // The separator is a top border left off the first row, so three rows get two lines, both
  // between rows.
  return (
    <View style={[styles.row, !first && styles.separated]}>
      <Avatar.Image size={72} source={{ uri: text('rep_img_url') }} />
      <View style={styles.rowText}>
        <Text style={styles.name}>{`${text('rep_first_name')} ${text('rep_last_name')}`}</Text>
        <Text>{text('house_name')}</Text>
        <Text>{text('const_name')}</Text>
        <Text>{text('rep_political_party')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  text: { fontSize: 16, marginHorizontal: '5%', marginVertical: 12, color: DARK_TEXT },
  empty: { alignItems: 'center' },
  link: { color: 'blue', fontSize: 16, marginHorizontal: '5%', textAlign: 'center' },
  retry: { width: '90%', marginTop: 16, borderRadius: 31 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, marginHorizontal: '5%' },
  separated: { borderTopWidth: 1, borderTopColor: '#D8D8D8' },
  rowText: { marginLeft: 16, flex: 1 },
  name: { fontWeight: '700', fontSize: 16 },
});
