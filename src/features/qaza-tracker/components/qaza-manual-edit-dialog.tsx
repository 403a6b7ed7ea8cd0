import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { AppColors } from '../../../core/theme/app-theme';
import { AppText } from '../../../core/ui/app-text';
import { parseDecimalInteger } from '../services/integer-input';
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
    <Portal>
      <Dialog visible onDismiss={onClose} style={styles.dialog} testID="qaza-manual-edit">
        <Dialog.Title style={styles.title}>{`${prayerName} কাজা সরাসরি এডিট`}</Dialog.Title>
        <Dialog.Content style={styles.content}>
          <AppText preset="subtitle">সরাসরি সংখ্যা লিখে আপডেট করুন:</AppText>
          <QazaCountField layout="stacked" label="আদায় করা সংখ্যা:" value={completedText} onChangeText={setCompletedText} />
          <QazaCountField layout="stacked" label="সর্বমোট কাজা সংখ্যা:" value={totalText} onChangeText={setTotalText} />
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onClose} textColor={AppColors.textSecondary}>
            বাতিল
          </Button>
          <Button mode="contained" onPress={save} style={styles.saveButton}>
            সংরক্ষণ করুন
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
  saveButton: { borderRadius: 12 },
});
