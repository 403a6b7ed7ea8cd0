import { StyleSheet } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { AppIcon } from '@/core/ui/app-icon';
import { AppModal } from '@/core/ui/app-modal';
import { AppText } from '@/core/ui/app-text';

interface SyncSuccessDialogProps {
  icon: 'cloud-check' | 'check-circle';
  iconColor: string;
  title: string;
  message: string;
  buttonLabel: string;
  onClose: () => void;
}

/** The outcome of a backup or restore that went through: a large icon, a title, the server's words. */
export function SyncSuccessDialog({ icon, iconColor, title, message, buttonLabel, onClose }: SyncSuccessDialogProps) {
  return (
    <AppModal visible onDismiss={onClose} label={title} placement="center" testID="sync-success-dialog">
      <Dialog.Content style={styles.content}>
        <AppIcon name={icon} size={72} color={iconColor} />
        <AppText preset="title" style={styles.centred}>
          {title}
        </AppText>
        <AppText preset="subtitle" style={styles.centred}>
          {message}
        </AppText>
      </Dialog.Content>
      <Dialog.Actions style={styles.actions}>
        <Button mode="contained" onPress={onClose} style={styles.button}>
          {buttonLabel}
        </Button>
      </Dialog.Actions>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 10, marginTop: 24, paddingTop: 8 },
  centred: { textAlign: 'center' },
  actions: { justifyContent: 'center', paddingBottom: 16 },
  button: { borderRadius: 12, minWidth: 140 },
});
