import { memo, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useRouter } from '@/app/navigation/useRouter';
import { useI18n } from '@/i18n';

const leftChevron = require('../../assets/left-chevron.png');

type Props = {
  title: string;
  // Shown in a right slot that adds no press action: the element brings its own if it has one.
  RightIcon?: ReactElement;
};

// The header row of a stack screen: back chevron, bold title, optional right element.
export const ScreenHeader = memo(function ScreenHeader({ title, RightIcon }: Props) {
  const { goBack } = useRouter();
  const { translate } = useI18n();
  const hasRight = RightIcon !== undefined;
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel={translate('back')}
          testID="screen-header-back"
        >
          <Image source={leftChevron} style={styles.chevron} />
        </Pressable>
      </View>
      <View style={hasRight ? styles.titleBesideIcon : styles.titleAlone}>
        <Text style={styles.title}>{title}</Text>
      </View>
      {hasRight && (
        <View style={[styles.side, styles.centred]} testID="screen-header-right">
          {RightIcon}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: '3%' },
  side: { width: '20%' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  chevron: { width: 40, height: 40 },
  titleAlone: { width: '80%' },
  titleBesideIcon: { width: '60%' },
  title: { color: 'black', fontWeight: '700', fontSize: 28, textAlign: 'left' },
});
