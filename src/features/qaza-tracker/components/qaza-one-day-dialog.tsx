import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { AppColors } from '../../../core/theme/app-theme';
import { AppText } from '../../../core/ui/app-text';

interface QazaOneDayDialogProps {
  onConfirm: () => void;
  onClose: () => void;
}

/** Asks before a whole day, one of each of the six prayers, is recorded as made up. */
export function QazaOneDayDialog({ onConfirm, onClose }: QazaOneDayDialogProps) {
  return (
    <Portal>
      <Dialog visible onDismiss={onClose} style={styles.dialog} testID="qaza-one-day">
        <Dialog.Title style={styles.title}>সম্পূর্ণ ১ দিনের কাজা যোগ করবেন?</Dialog.Title>
        <Dialog.Content>
          <AppText preset="subtitle">
            এর ফলে ফজর, যোহর, আসর, মাগরিব, ইশা এবং বিতর - প্রতিটির ১টি করে আদায় যুক্ত হবে এবং বাকি ১ দিন করে কমে যাবে।
          </AppText>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onClose} textColor={AppColors.textSecondary}>
            বাতিল
          </Button>
          <Button mode="contained" onPress={onConfirm} style={styles.confirmButton}>
            হ্যাঁ, যোগ করুন
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white, borderRadius: 24 },
  title: { fontSize: 19, lineHeight: 28, color: AppColors.text },
  confirmButton: { borderRadius: 12 },
});
