import { useSyncExternalStore } from 'react';
import { Snackbar } from 'react-native-paper';

import { appUpdates, type AppUpdates } from '@/core/platform/app-updates';
import { themedStyles } from '@/core/theme/use-palette';

export const UPDATE_READY_MESSAGE = 'নতুন সংস্করণ এসেছে';

export const REFRESH_LABEL = 'রিফ্রেশ করুন';

interface UpdateBarProps {
  updates?: AppUpdates;
}

/**
 * Says when a new version of the web app has arrived. It stays until the user takes it up: the page
 * then reloads whole on the new version, never part old and part new.
 */
export function UpdateBar({ updates = appUpdates }: UpdateBarProps) {
  const waiting = useSyncExternalStore(updates.onChange, updates.isWaiting);
  const styles = useStyles();
  return (
    <Snackbar
      visible={waiting}
      // Only the reload takes the bar away; a tap beside it or on its button leaves it up.
      onDismiss={() => undefined}
      duration={Number.POSITIVE_INFINITY}
      action={{ label: REFRESH_LABEL, onPress: updates.apply }}
      style={styles.bar}
      wrapperStyle={styles.wrapper}
    >
      {UPDATE_READY_MESSAGE}
    </Snackbar>
  );
}

const useStyles = themedStyles((colors) => ({
  bar: { backgroundColor: colors.primaryDeep },
  // Above the tab bar, which the message must not cover.
  wrapper: { bottom: 64 },
}));
