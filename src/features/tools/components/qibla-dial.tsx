import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app-theme';
import { AppIcon } from '@/core/ui/app-icon';
import { KaabaSymbol } from './kaaba-symbol';

const DIAL_SIZE = 290;
const DISC_SIZE = 44;
const BAR_LENGTH = 90;
const KAABA_SIZE = 48;
const ALIGNED_GREEN = AppColors.doneGreen;

interface QiblaDialProps {
  /** Degrees clockwise from the top of the phone. */
  rotation: number;
  aligned: boolean;
}

/**
 * A fixed dial with a needle turned toward the qibla. The needle is a column of disc, bar and an
 * empty space as long as the bar, so that turning it about its own centre turns it about the
 * dial's centre.
 */
export function QiblaDial({ rotation, aligned }: QiblaDialProps) {
  const needleColor = aligned ? ALIGNED_GREEN : AppColors.primary;
  return (
    <View
      style={[styles.dial, aligned ? styles.rimAligned : styles.rimPlain]}
      testID="qibla-dial"
      aria-label={aligned ? 'ক্বিবলামুখী' : undefined}
    >
      <View style={styles.innerRing} />
      <View style={[styles.needle, { transform: [{ rotate: `${rotation}deg` }] }]} testID="qibla-needle">
        <View style={[styles.disc, { backgroundColor: needleColor }]}>
          <AppIcon name="navigation" size={28} color={AppColors.white} />
        </View>
        <View style={[styles.bar, { backgroundColor: needleColor }]} />
        <View style={styles.counterweight} />
      </View>
      <View style={styles.kaaba}>
        <KaabaSymbol size={28} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dial: {
    width: DIAL_SIZE,
    height: DIAL_SIZE,
    borderRadius: DIAL_SIZE / 2,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 8px 24px rgba(13, 92, 58, 0.10)',
  },
  rimAligned: { borderWidth: 3, borderColor: ALIGNED_GREEN },
  rimPlain: { borderWidth: 1.5, borderColor: '#D9DEDB' },
  innerRing: {
    position: 'absolute',
    width: DIAL_SIZE - 36,
    height: DIAL_SIZE - 36,
    borderRadius: (DIAL_SIZE - 36) / 2,
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    borderStyle: 'dashed',
  },
  needle: { position: 'absolute', width: DISC_SIZE, alignItems: 'center' },
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { width: 4, height: BAR_LENGTH },
  counterweight: { height: BAR_LENGTH },
  kaaba: {
    position: 'absolute',
    width: KAABA_SIZE,
    height: KAABA_SIZE,
    borderRadius: KAABA_SIZE / 2,
    backgroundColor: AppColors.darkGreen,
    borderWidth: 2,
    borderColor: AppColors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
