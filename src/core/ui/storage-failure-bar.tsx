import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { AppColors } from '@/core/theme/app-theme';
import { useStorage } from './app-services';

export const WRITE_FAILED_MESSAGE =
  'পরিবর্তনটি ফোনে সংরক্ষণ করা যায়নি; অ্যাপ বন্ধ করলে তা হারিয়ে যাবে। ফোনে জায়গা খালি আছে কি না দেখুন।';

const MESSAGE_MS = 5000;

/**
 * Says when the phone refused to store a change. Refusals that come while the message is up
 * (a burst of writes on a full disk) add nothing; one after it has gone shows it again.
 */
export function StorageFailureBar() {
  const storage = useStorage();
  const [visible, setVisible] = useState(false);

  useEffect(() => storage.onWriteFailure(() => setVisible(true)), [storage]);

  return (
    <Snackbar
      visible={visible}
      onDismiss={() => setVisible(false)}
      duration={MESSAGE_MS}
      style={styles.bar}
      wrapperStyle={styles.wrapper}
    >
      {WRITE_FAILED_MESSAGE}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.darkGreen },
  // Above the tab bar, which the message must not cover.
  wrapper: { bottom: 64 },
});
