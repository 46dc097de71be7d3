/*
 * Bottom sheet that lists REGIONS as radio rows and reports the tapped one. A region is identified
 * by its index in REGIONS, and the host keeps both that index and the name. The two are set
 * together on each tap so that they cannot drift apart. The sheet stays open after a choice, which
 * lets the user see the mark move or clear before closing it.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTracking } from '@/app/useTracking';
import { BottomSheetDialog } from '@/components/BottomSheetDialog';
import { CloseButton } from '@/components/CloseButton';
import { DialogStyles } from '@/components/DialogStyles';
import { useI18n } from '@/i18n';
import { PRIMARY_COLOR } from '@/components/theme';

import { NO_REGION, REGIONS } from '../logic/synthesis';

type Props = {
  isFilterGeoVisible: boolean;
  setFilterGeoVisible: (visible: boolean) => void;
  /**
   * An index into REGIONS, or NO_REGION when nothing is chosen.
   */
  selectedFilterGeo: number;
  setSelectedFilterGeo: (id: number) => void;
  setSelectedFilterGeoName: (name: string) => void;
};

// The region of the synthesis breakdown; a tap on the chosen region clears the choice.
export function RegionFilterDialog(props: Props) {
  const { translate } = useI18n();
  const tracking = useTracking();
  // The list's height is 70% of the window less 120, so a window 800 high gives 560 - 120 = 440.
  // Longer content scrolls inside it.
  const { height } = useWindowDimensions();
  // Toggles rather than just selects. With 3 chosen, a tap on 5 stores 5 and its name; a second
  // tap on 5 stores NO_REGION and an empty name. The tracking event is sent for a cleared choice
  // as well.
  const choose = (id: number) => {
    const clear = id === props.selectedFilterGeo;
    props.setSelectedFilterGeo(clear ? NO_REGION : id);
    props.setSelectedFilterGeoName(clear ? '' : REGIONS[id]);
    tracking.event('bill/synthesis', 'filter', 'filterRegion');
  };
  return (
    <BottomSheetDialog
      isVisible={props.isFilterGeoVisible}
      setIsVisible={props.setFilterGeoVisible}
      title={<Text style={DialogStyles.shareDialogTitle}>{translate('select_region_filter')}</Text>}
      rightIcon={
        <CloseButton onPress={() => props.setFilterGeoVisible(false)} style={styles.close} />
      }
      description={
        <ScrollView style={{ height: height * 0.7 - 120 }} testID="region-filter">
          {REGIONS.map((name, id) => {
            // The map index is the region id, so reordering REGIONS changes what a stored
            // selection means. The names serve as React keys and therefore have to be distinct.
            const chosen = id === props.selectedFilterGeo;
            return (
              <Pressable
                key={name}
                accessibilityRole="radio"
                accessibilityLabel={name}
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                onPress={() => choose(id)}
                style={styles.row}
              >
                <Text style={styles.name}>{name}</Text>
                <View>
                  <MaterialCommunityIcons
                    name={chosen ? 'radiobox-marked' : 'radiobox-blank'}
                    size={22}
                    color={PRIMARY_COLOR}
                  />
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', right: 15, top: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  name: { fontSize: 16 },
});
