import { useEffect, useState, type ReactNode } from 'react';
import { Animated, useWindowDimensions, View } from 'react-native';

import { themedStyles } from '@/core/theme/use-palette';
import { AppModal } from './app-modal';
import { useBrowserBack } from './use-browser-back';

const SLIDE_PX = 48;
const SLIDE_MS = 220;

interface SlidingSheetProps {
  visible: boolean;
  /** The backdrop, Escape and back (Android's or the browser's) all call it. */
  onDismiss: () => void;
  /** What a screen reader calls the sheet. */
  label: string;
  /** Of the window's height: the sheet's own height when it fills it, else the most it may take. */
  heightShare: number;
  fills?: boolean;
  testID?: string;
  children: ReactNode;
}

/** A bottom sheet with rounded top corners that slides up a little as it fades in. */
export function SlidingSheet({
  visible,
  onDismiss,
  label,
  heightShare,
  fills = false,
  testID,
  children,
}: SlidingSheetProps) {
  const { height } = useWindowDimensions();
  const styles = useStyles();
  useBrowserBack(visible, onDismiss);
  const [offset] = useState(() => new Animated.Value(SLIDE_PX));

  useEffect(() => {
    Animated.timing(offset, { toValue: visible ? 0 : SLIDE_PX, duration: SLIDE_MS, useNativeDriver: true }).start();
  }, [offset, visible]);

  const size = fills ? { height: height * heightShare } : { maxHeight: height * heightShare };
  return (
    <AppModal visible={visible} onDismiss={onDismiss} label={label} placement="bottom" testID={testID}>
      <Animated.View style={[styles.sheet, size, { transform: [{ translateY: offset }] }]}>
        <View style={[styles.clip, fills ? styles.filling : styles.shrinking]}>{children}</View>
      </Animated.View>
    </AppModal>
  );
}

const useStyles = themedStyles((colors) => ({
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 26,
    borderTopRightRadius: 26,
  },
  // The sheet's own surface keeps its shadow; the rounded clip sits inside it.
  clip: { borderTopLeftRadius: 26, borderTopRightRadius: 26, overflow: 'hidden' },
  filling: { flex: 1 },
  shrinking: { flexShrink: 1 },
}));
