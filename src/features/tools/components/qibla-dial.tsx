import { View } from 'react-native';

import { themedStyles, useColors } from '@/core/theme/use-palette';
import { AppIcon } from '@/core/ui/app-icon';
import { AppText } from '@/core/ui/app-text';
import { KaabaSymbol } from './kaaba-symbol';

const DIAL_SIZE = 290;
const DISC_SIZE = 44;
const BAR_LENGTH = 90;
const KAABA_SIZE = 48;
const CARDINAL_BOX = 26;
/** Just outside the rim: inside it, the needle's disc covers the letter it points at (west, from Bangladesh). */
const CARDINAL_RADIUS = DIAL_SIZE / 2 + 16;

interface QiblaDialProps {
  /** Degrees clockwise from the top of the phone. */
  rotation: number;
  /** Where north is, in degrees clockwise from the top of the phone: 0 without a compass. */
  northRotation: number;
  aligned: boolean;
}

/** The four points of the compass around the rim, clockwise from north. */
const CARDINALS = [
  { label: 'উ', name: 'উত্তর', testID: 'qibla-north' },
  { label: 'পূ', name: 'পূর্ব', testID: 'qibla-east' },
  { label: 'দ', name: 'দক্ষিণ', testID: 'qibla-south' },
  { label: 'প', name: 'পশ্চিম', testID: 'qibla-west' },
] as const;

/**
 * A fixed dial with a needle turned toward the qibla. The needle is a column of disc, bar and an
 * empty space as long as the bar, so that turning it about its own centre turns it about the
 * dial's centre.
 */
export function QiblaDial({ rotation, northRotation, aligned }: QiblaDialProps) {
  const colors = useColors();
  const styles = useStyles();
  const needleColor = aligned ? colors.done : colors.primary;
  return (
    <View
      style={[styles.dial, aligned ? styles.rimAligned : styles.rimPlain]}
      testID="qibla-dial"
      aria-label={aligned ? 'ক্বিবলামুখী' : undefined}
    >
      <View style={styles.innerRing} />
      <View style={[styles.rose, { transform: [{ rotate: `${northRotation}deg` }] }]} testID="qibla-rose">
        {CARDINALS.map(({ label, name, testID }, index) => {
          const angle = (index * Math.PI) / 2;
          return (
            <View
              key={testID}
              testID={testID}
              aria-label={name}
              style={[
                styles.cardinal,
                {
                  left: DIAL_SIZE / 2 + CARDINAL_RADIUS * Math.sin(angle) - CARDINAL_BOX / 2,
                  top: DIAL_SIZE / 2 - CARDINAL_RADIUS * Math.cos(angle) - CARDINAL_BOX / 2,
                  // The letters stay upright however the rose turns.
                  transform: [{ rotate: `${-northRotation}deg` }],
                },
              ]}
            >
              <AppText size={14} weight={700} color={index === 0 ? colors.compassNorth : colors.textSecondary}>
                {label}
              </AppText>
            </View>
          );
        })}
      </View>
      <View style={[styles.needle, { transform: [{ rotate: `${rotation}deg` }] }]} testID="qibla-needle">
        <View style={[styles.disc, { backgroundColor: needleColor }]}>
          <AppIcon name="navigation" size={28} color={colors.onPrimary} />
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

const useStyles = themedStyles((colors) => ({
  dial: {
    width: DIAL_SIZE,
    height: DIAL_SIZE,
    borderRadius: DIAL_SIZE / 2,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 8px 24px ${colors.shadowSoft}`,
  },
  rimAligned: { borderWidth: 3, borderColor: colors.done },
  rimPlain: { borderWidth: 1.5, borderColor: colors.handle },
  innerRing: {
    position: 'absolute',
    width: DIAL_SIZE - 36,
    height: DIAL_SIZE - 36,
    borderRadius: (DIAL_SIZE - 36) / 2,
    borderWidth: 1,
    borderColor: colors.cardBorder,
    borderStyle: 'dashed',
  },
  rose: { position: 'absolute', left: 0, top: 0, width: DIAL_SIZE, height: DIAL_SIZE },
  cardinal: {
    position: 'absolute',
    width: CARDINAL_BOX,
    height: CARDINAL_BOX,
    alignItems: 'center',
    justifyContent: 'center',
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
    backgroundColor: colors.primaryDeep,
    borderWidth: 2,
    borderColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
