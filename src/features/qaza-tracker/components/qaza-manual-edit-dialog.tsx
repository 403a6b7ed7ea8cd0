import { useState } from 'react';
import { AppText } from '@/core/ui/app-text';
import { ConfirmDialog } from '@/core/ui/confirm-dialog';
import { parseDecimalInteger } from '@/core/utils/number-input';
import { QazaCountField } from './qaza-count-field';

interface QazaManualEditDialogProps {
  prayerName: string;
  completed: number;
  total: number;
  /** Both numbers as typed, with no range check; a field that does not parse keeps its old value. */
  onSave: (completed: number, total: number) => void;
  onClose: () => void;
}

/** Direct editing of one prayer's two numbers. */
export function QazaManualEditDialog({ prayerName, completed, total, onSave, onClose }: QazaManualEditDialogProps) {
  const [completedText, setCompletedText] = useState(String(completed));
  const [totalText, setTotalText] = useState(String(total));

  const save = () => {
    onSave(parseDecimalInteger(completedText) ?? completed, parseDecimalInteger(totalText) ?? total);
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
      <QazaCountField layout="stacked" label="আদায় করা সংখ্যা:" value={completedText} onChangeText={setCompletedText} />
      <QazaCountField layout="stacked" label="সর্বমোট কাজা সংখ্যা:" value={totalText} onChangeText={setTotalText} />
    </ConfirmDialog>
  );
}
