import { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { District } from '../../../core/data/district-table';
import { AppColors } from '../../../core/theme/app-theme';
import { AppModal } from '../../../core/ui/app-modal';
import { CityPickerBody } from './city-picker-body';

interface CityPickerSheetProps {
  visible: boolean;
  cityName: string;
  onDismiss: () => void;
  onSelect: (district: District) => void;
}

const SLIDE_PX = 48;
const SLIDE_MS = 220;

/** The district picker: a bottom sheet over three quarters of the screen, dismissed by the backdrop, Escape or back. */
export function CityPickerSheet({ visible, cityName, onDismiss, onSelect }: CityPickerSheetProps) {
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(SLIDE_PX));

  useEffect(() => {
    Animated.timing(offset, { toValue: visible ? 0 : SLIDE_PX, duration: SLIDE_MS, useNativeDriver: true }).start();
  }, [offset, visible]);

  return (
    <AppModal visible={visible} onDismiss={onDismiss} placement="bottom" testID="city-picker">
      <Animated.View style={[styles.sheet, { height: height * 0.75, transform: [{ translateY: offset }] }]}>
        <View style={styles.clip}>
          <CityPickerBody cityName={cityName} onSelect={onSelect} />
        </View>
      </Animated.View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 26,
    borderTopRightRadius: 26,
  },
  // The sheet's own surface keeps its shadow; the rounded clip sits inside it.
  clip: { flex: 1, borderTopLeftRadius: 26, borderTopRightRadius: 26, overflow: 'hidden' },
});
