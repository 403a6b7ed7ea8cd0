import { IconButton, Tooltip } from 'react-native-paper';

import { AppColors } from '@/core/theme/app-theme';

interface CopyButtonProps {
  onPress: () => void;
  testID?: string;
}

/** The copy icon of a hadith or dua card. */
export function CopyButton({ onPress, testID }: CopyButtonProps) {
  return (
    <Tooltip title="কপি করুন">
      <IconButton
        icon="content-copy"
        size={19}
        iconColor={AppColors.textSecondary}
        accessibilityLabel="কপি করুন"
        onPress={onPress}
        testID={testID}
        style={{ margin: -6 }}
      />
    </Tooltip>
  );
}
