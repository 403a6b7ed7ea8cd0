import type { ReactNode } from 'react';
import { Modal, Pressable, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { PaperThemes } from '@/core/theme/app-theme';
import { themedStyles } from '@/core/theme/use-palette';

interface AppModalProps {
  visible: boolean;
  /** The backdrop, Escape in a browser and Android's back all call it. */
  onDismiss: () => void;
  /** The dialog's name for a screen reader: its title. Every dialog should have one. */
  label?: string;
  placement: 'center' | 'bottom';
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * The one layer for dialogs and sheets. A system modal keeps the screen reader and the keyboard
 * inside it: in a browser the focus moves into it when it opens, Tab stays within, Escape
 * closes it, and the focus returns where it was.
 */
export function AppModal({ visible, onDismiss, label, placement, contentStyle, testID, children }: AppModalProps) {
  const { width } = useWindowDimensions();
  const styles = useStyles();
  // A centred dialog keeps clear of the screen's edges, as Material dialogs do, and never grows wider than a phone's.
  const dialog = placement === 'center' && [
    styles.dialog,
    { width: Math.min(width - 2 * DIALOG_SIDE_MARGIN, DIALOG_MAX_WIDTH) },
  ];
  return (
    <Modal transparent visible={visible} onRequestClose={onDismiss} animationType="fade" statusBarTranslucent>
      <View style={[styles.root, placement === 'bottom' ? styles.bottom : styles.center]}>
        {/* Drawn first in the tree so the focus lands in the content, not on the backdrop. */}
        <View
          style={[styles.content, dialog, contentStyle]}
          testID={testID}
          role="dialog"
          aria-modal
          aria-label={label}
        >
          {children}
        </View>
        {/* A tap beside the dialog closes it; a screen reader uses the dialog's own close or Escape, so it hears one close, not two. */}
        <Pressable
          accessible={false}
          focusable={false}
          onPress={onDismiss}
          testID={testID ? `${testID}-backdrop` : undefined}
          style={styles.backdrop}
        />
      </View>
    </Modal>
  );
}

const DIALOG_SIDE_MARGIN = 26;
const DIALOG_MAX_WIDTH = 560;

const useStyles = themedStyles((colors, palette) => ({
  root: { flex: 1 },
  center: { justifyContent: 'center', alignItems: 'center' },
  bottom: { justifyContent: 'flex-end' },
  content: { zIndex: 1 },
  dialog: { backgroundColor: colors.surface, borderRadius: 24 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 0,
    backgroundColor: PaperThemes[palette.name].colors.backdrop,
  },
}));
