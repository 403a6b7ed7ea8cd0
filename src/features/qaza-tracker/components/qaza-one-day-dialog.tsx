import { AppText } from '@/core/ui/app-text';
import { ConfirmDialog } from '@/core/ui/confirm-dialog';

interface QazaOneDayDialogProps {
  onConfirm: () => void;
  onClose: () => void;
}

/** Asks before a whole day, one of each of the six prayers, is recorded as made up. */
export function QazaOneDayDialog({ onConfirm, onClose }: QazaOneDayDialogProps) {
  return (
    <ConfirmDialog
      title="সম্পূর্ণ ১ দিনের কাজা যোগ করবেন?"
      confirmLabel="হ্যাঁ, যোগ করুন"
      onConfirm={onConfirm}
      onClose={onClose}
      testID="qaza-one-day"
    >
      <AppText preset="subtitle">
        এর ফলে ফজর, যোহর, আসর, মাগরিব, ইশা এবং বিতর - প্রতিটির ১টি করে আদায় যুক্ত হবে এবং বাকি ১ দিন করে কমে যাবে।
      </AppText>
    </ConfirmDialog>
  );
}
