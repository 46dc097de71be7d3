import { logger } from '@/app/logger';
import { MaterialCommunityIcons } from '@/components/icons';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppState, useAppStateStore, type AppStateValues } from '@/app/AppState';
import { hasLoadedProfile } from '@/app/appState/readers';
import { useRouter } from '@/app/navigation/useRouter';
import { useRead } from '@/app/useRead';
import { useTracking } from '@/app/useTracking';
import { PRIMARY_COLOR, ROUND_FILL } from '@/components/theme';
import { useI18n } from '@/i18n';

import {
  followedIds,
  readElectedReps,
  readFollowedReps,
  type RepRecord,
} from '@/onboarding/data/repLookup';
import { stripLastName } from '../logic/repNames';

const morePicture = require('../../../assets/more.png');

type Tile = { key: string; rep: RepRecord };

const PLACEHOLDERS = [0, 1, 2, 3];
const TILE_WIDTH = 84;
const TILE_GAP = 6;
const TILE_SLOT = TILE_WIDTH + TILE_GAP;

function hasNoConstituency(userProfile: AppStateValues['userProfile']): boolean {
  if (!hasLoadedProfile(userProfile)) return false;
  const ids = userProfile.rep_const_id;
  return Array.isArray(ids) && ids.length === 1 && ids[0] === 'none';
}

// One pass of the handshake: the record and follows it reads for, taken as it starts.
type Pass = { profile: AppStateValues['userProfile']; bookmarks: string[] };

function newPass(state: AppStateValues): Pass {
  // A copy: the app-wide list stays as it is while the chunks are read.
  return { profile: state.userProfile, bookmarks: [...state.userBookmarkRep] };
}

const logFailure = (error: unknown) =>
  // The placeholders stay until the flag next turns false.
  logger.warn('Representatives strip read failed', { error });

// The user's representatives on the own profile: those elected in the user's constituencies,
// then those the user follows. Loads whenever `repProfileloaded` turns false, and sets it true
// once both reads are done.
export function MyRepsStrip() {
  const { translate } = useI18n();
  const router = useRouter();
  const tracking = useTracking();
  const store = useAppStateStore();
  const repProfileloaded = useAppState((s) => s.repProfileloaded);
  const userProfile = useAppState((s) => s.userProfile);
  const [tiles, setTiles] = useState<Tile[]>([]);
  // The pass under way or the last one; each new pass drops the answers of the one before.
  const [pass, setPass] = useState<Pass | null>(null);
  // The room of one tile, widened so that the row shows whole tiles only: a tile cut at the row's
  // edge reads as hidden under the last tile.
  const [slot, setSlot] = useState(TILE_SLOT);

  useEffect(() => {
    // A pass starts each time the flag turns false, reading what the app state holds then.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!repProfileloaded) setPass(newPass(store.getState()));
  }, [repProfileloaded, store]);

  // The elected first, then the follows.
  const electedRead = useMemo(
    () =>
      pass &&
      (() =>
        readElectedReps(hasLoadedProfile(pass.profile) ? pass.profile.rep_const_id : undefined)),
    [pass],
  );
  const elected = useRead(electedRead, { onError: logFailure }).data;
  const electedIn = elected !== undefined;
  const followedRead = useMemo(
    () => (pass && electedIn ? () => readFollowedReps(pass.bookmarks) : null),
    [pass, electedIn],
  );
  useRead(followedRead, {
    onError: logFailure,
    onData: (followed) => {
      if (!pass || !elected) return;
      const state = store.getState();
      if (state.userProfile !== pass.profile && !state.repProfileloaded) {
        // The record changed during the pass: its constituencies and follows may differ.
        setPass(newPass(state));
        return;
      }
      setTiles([
        ...elected.map((rep, i) => ({ key: `elected-${i}`, rep })),
        ...followed.map((rep, i) => ({ key: `followed-${i}`, rep })),
      ]);
      const latest = hasLoadedProfile(state.userProfile) ? state.userProfile : {};
      state.setUserBookmarkRep(followedIds(latest.user_bookmark_rep));
      state.setRepProfileloaded(true);
    },
  });

  if (hasNoConstituency(userProfile)) {
    return (
      <Pressable
        style={styles.noneBox}
        accessibilityRole="button"
        onPress={() => router.navigate('ChangeRepLookup')}
        testID="strip-add-rep"
      >
        <MaterialCommunityIcons name="account-plus-outline" size={32} color={PRIMARY_COLOR} />
        <Text style={styles.noneText}>{translate('add_rep_none')}</Text>
      </Pressable>
    );
  }

  if (!repProfileloaded) {
    return (
      <View style={styles.row} testID="strip-placeholders">
        {PLACEHOLDERS.map((n) => (
          <View key={n} style={styles.placeholder} />
        ))}
      </View>
    );
  }

  const open = (rep: RepRecord) => {
    tracking.event('repList', 'open', 'RepProfile', 1);
    router.navigate('RepProfile', { RepID: rep.rep_id, RepData: rep });
  };

  return (
    <View style={styles.row} testID="strip-row">
      <FlatList
        style={styles.list}
        onLayout={({ nativeEvent }) => {
          const width = nativeEvent.layout.width;
          setSlot(width / Math.max(1, Math.floor(width / TILE_SLOT)));
        }}
        horizontal
        data={tiles}
        keyExtractor={(tile) => tile.key}
        initialNumToRender={10}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <Pressable
            style={[styles.tile, { width: slot - TILE_GAP }]}
            accessibilityRole="button"
            onPress={() => open(item.rep)}
            testID={`strip-tile-${item.key}`}
          >
            <Image
              style={styles.picture}
              source={typeof item.rep.rep_img_url === 'string' ? { uri: item.rep.rep_img_url } : {}}
            />
            <Text style={styles.name} numberOfLines={1}>
              {item.rep.rep_first_name ?? ''}
            </Text>
            <Text style={styles.name} numberOfLines={1}>
              {stripLastName(item.rep.rep_last_name)}
            </Text>
          </Pressable>
        )}
      />
      <Pressable
        style={styles.tile}
        accessibilityRole="button"
        onPress={() => router.navigate('MyParliamentarians')}
        testID="strip-others"
      >
        <Image style={styles.picture} source={morePicture} />
        <Text style={styles.name}>{`+ ${tiles.length}`}</Text>
        <Text style={styles.name}>{translate('others')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', minHeight: 110 },
  list: { flex: 1 },
  tile: { width: TILE_WIDTH, alignItems: 'center', marginRight: TILE_GAP },
  picture: { width: 70, height: 70, borderRadius: 12, backgroundColor: ROUND_FILL },
  name: { fontSize: 12, color: '#222', marginTop: 2, textAlign: 'center' },
  placeholder: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: '#D9D9D9',
    marginRight: 14,
  },
  noneBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ROUND_FILL,
    borderRadius: 10,
    padding: 14,
  },
  noneText: { flex: 1, marginLeft: 12, fontSize: 14, color: '#222' },
});
