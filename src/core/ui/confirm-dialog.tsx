import type { ReactNode } from 'react';
import { Button, Dialog } from 'react-native-paper';

import { themedStyles, useColors } from '@/core/theme/use-palette';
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
  const colors = useColors();
  const styles = useStyles();
  return (
    <AppModal visible onDismiss={onClose} label={title} placement="center" testID={testID}>
      <Dialog.Title style={styles.title}>{title}</Dialog.Title>
      <Dialog.Content style={styles.content}>{children}</Dialog.Content>
      <Dialog.Actions>
        <Button onPress={onClose} textColor={colors.textSecondary}>
          বাতিল
        </Button>
        <Button mode="contained" onPress={onConfirm} style={styles.confirmButton}>
          {confirmLabel}
        </Button>
      </Dialog.Actions>
    </AppModal>
  );
}

const useStyles = themedStyles((colors) => ({
  title: { marginTop: 24, fontSize: 19, lineHeight: 28, color: colors.text },
  content: { gap: 12 },
  confirmButton: { borderRadius: 12 },
}));
