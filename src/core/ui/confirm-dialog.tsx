import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { AppColors } from '../theme/app-theme';
import { AppModal } from './app-modal';

interface ConfirmDialogProps {
  title: string;
  children: ReactNode;
  confirmLabel: string;
  onConfirm: () => void;
  /** Cancel, a tap beside the dialog, Escape and Android's back. */
  onClose: () => void;
  testID?: string;
}

/** Clear of the screen's edges, as Material dialogs are, and never wider than a phone's. */
const SIDE_MARGIN = 26;
const MAX_WIDTH = 560;

/** The app's question dialog: a title, its content, and a quiet cancel beside a filled answer. */
export function ConfirmDialog({ title, children, confirmLabel, onConfirm, onClose, testID }: ConfirmDialogProps) {
  const { width } = useWindowDimensions();
  return (
    <AppModal
      visible
      onDismiss={onClose}
      placement="center"
      testID={testID}
      contentStyle={[styles.dialog, { width: Math.min(width - 2 * SIDE_MARGIN, MAX_WIDTH) }]}
    >
      <Dialog.Title style={styles.title}>{title}</Dialog.Title>
      <Dialog.Content style={styles.content}>{children}</Dialog.Content>
      <Dialog.Actions>
        <Button onPress={onClose} textColor={AppColors.textSecondary}>
          বাতিল
        </Button>
        <Button mode="contained" onPress={onConfirm} style={styles.confirmButton}>
          {confirmLabel}
        </Button>
      </Dialog.Actions>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white, borderRadius: 24 },
  title: { marginTop: 24, fontSize: 19, lineHeight: 28, color: AppColors.text },
  content: { gap: 12 },
  confirmButton: { borderRadius: 12 },
});
