import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { AppColors } from '@/core/theme/app-theme';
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

/** The app's question dialog: a title, its content, and a quiet cancel beside a filled answer. */
export function ConfirmDialog({ title, children, confirmLabel, onConfirm, onClose, testID }: ConfirmDialogProps) {
  return (
    <AppModal visible onDismiss={onClose} label={title} placement="center" testID={testID}>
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
  title: { marginTop: 24, fontSize: 19, lineHeight: 28, color: AppColors.text },
  content: { gap: 12 },
  confirmButton: { borderRadius: 12 },
});
