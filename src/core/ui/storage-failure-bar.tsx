import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { Snackbar } from 'react-native-paper';

import { themedStyles } from '@/core/theme/use-palette';
import { useStorage } from './app-services';
import { useAppInForeground } from './use-app-foreground';

export const WRITE_FAILED_MESSAGE =
  'পরিবর্তনটি ফোনে সংরক্ষণ করা যায়নি; অ্যাপ বন্ধ করলে তা হারিয়ে যাবে। ফোনে জায়গা খালি আছে কি না দেখুন।';

export const RETRY_WRITE_LABEL = 'আবার চেষ্টা করুন';

/**
 * Says when the phone refused to store a change, and stays until every refused change is stored:
 * the store writes them again with the next change, on return to the foreground, and on a tap
 * of the bar's button. Refusals that come while it is up (a burst of writes on a full disk) add
 * nothing.
 */
export function StorageFailureBar() {
  const storage = useStorage();
  const subscribe = useCallback((onChange: () => void) => storage.onUnsavedChange(onChange), [storage]);
  const unsaved = useSyncExternalStore(subscribe, () => storage.hasUnsavedChanges);
  const foreground = useAppInForeground();

  useEffect(() => {
    if (foreground) storage.retryUnsaved();
  }, [foreground, storage]);

  const styles = useStyles();
  return (
    <Snackbar
      visible={unsaved}
      // Only a stored change takes the bar away; a tap beside it or its button leaves it up.
      onDismiss={() => undefined}
      duration={Number.POSITIVE_INFINITY}
      action={{ label: RETRY_WRITE_LABEL, onPress: () => storage.retryUnsaved() }}
      style={styles.bar}
      wrapperStyle={styles.wrapper}
    >
      {WRITE_FAILED_MESSAGE}
    </Snackbar>
  );
}

const useStyles = themedStyles((colors) => ({
  bar: { backgroundColor: colors.primaryDeep },
  // Above the tab bar, which the message must not cover.
  wrapper: { bottom: 64 },
}));
