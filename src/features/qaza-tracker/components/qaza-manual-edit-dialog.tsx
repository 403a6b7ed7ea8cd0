import { useState } from 'react';
import { AppText } from '@/core/ui/app-text';
import { ConfirmDialog } from '@/core/ui/confirm-dialog';
import { countText, readCount } from '../services/qaza-calculator';
import { FieldError, QazaCountField } from './qaza-count-field';

interface QazaManualEditDialogProps {
  prayerName: string;
  completed: number;
  total: number;
  /** Called only with two whole numbers in range, the completed count not above the total. */
  onSave: (completed: number, total: number) => void;
  onClose: () => void;
}

/** The message when the made-up count is above the total: done never exceeds owed. */
export const COMPLETED_ABOVE_TOTAL = 'আদায় করা সংখ্যা সর্বমোট কাজার চেয়ে বেশি হতে পারে না';

/** Direct editing of one prayer's two numbers; a number that cannot be saved is refused under its field. */
export function QazaManualEditDialog({ prayerName, completed, total, onSave, onClose }: QazaManualEditDialogProps) {
  const [completedText, setCompletedText] = useState(countText(completed));
  const [totalText, setTotalText] = useState(countText(total));
  const [tried, setTried] = useState(false);

  const completedReading = readCount(completedText);
  const totalReading = readCount(totalText);
  const above = 'value' in completedReading && 'value' in totalReading && completedReading.value > totalReading.value;

  const save = () => {
    setTried(true);
    if (!('value' in completedReading) || !('value' in totalReading) || above) return;
    onSave(completedReading.value, totalReading.value);
    onClose();
  };

  return (
    <ConfirmDialog
      title={`${prayerName} কাজা সরাসরি এডিট`}
      confirmLabel="সংরক্ষণ করুন"
      onConfirm={save}
      onClose={onClose}
      testID="qaza-manual-edit"
    >
      <AppText preset="subtitle">সরাসরি সংখ্যা লিখে আপডেট করুন:</AppText>
      <QazaCountField
        layout="stacked"
        label="আদায় করা সংখ্যা:"
        value={completedText}
        onChangeText={setCompletedText}
        error={tried && 'error' in completedReading ? completedReading.error : undefined}
      />
      <QazaCountField
        layout="stacked"
        label="সর্বমোট কাজা সংখ্যা:"
        value={totalText}
        onChangeText={setTotalText}
        error={tried && 'error' in totalReading ? totalReading.error : undefined}
      />
      {tried && above ? <FieldError text={COMPLETED_ABOVE_TOTAL} /> : null}
    </ConfirmDialog>
  );
}
