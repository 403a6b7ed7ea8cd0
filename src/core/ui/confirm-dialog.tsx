import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { AppColors } from '../theme/app-theme';

interface ConfirmDialogProps {
  title: string;
  children: ReactNode;
  confirmLabel: string;
  onConfirm: () => void;
  /** Cancel, and a tap beside the dialog. */
  onClose: () => void;
  testID?: string;
}

/** The app's question dialog: a title, its content, and a quiet cancel beside a filled answer. */
export function ConfirmDialog({ title, children, confirmLabel, onConfirm, onClose, testID }: ConfirmDialogProps) {
  return (
    <Portal>
      <Dialog visible onDismiss={onClose} style={styles.dialog} testID={testID}>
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
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white, borderRadius: 24 },
  title: { fontSize: 19, lineHeight: 28, color: AppColors.text },
  content: { gap: 12 },
  confirmButton: { borderRadius: 12 },
});
