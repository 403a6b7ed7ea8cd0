import { IconButton } from 'react-native-paper';

import { useColors } from '@/core/theme/use-palette';

interface CopyButtonProps {
  onPress: () => void;
  testID?: string;
}

/**
 * The copy icon of a hadith or dua card, named for a screen reader. No hover tooltip: in a
 * browser one stayed over the Arabic after the tap, and into other tabs.
 */
export function CopyButton({ onPress, testID }: CopyButtonProps) {
  const colors = useColors();
  return (
    <IconButton
      icon="content-copy"
      size={19}
      iconColor={colors.textSecondary}
      accessibilityLabel="কপি করুন"
      onPress={onPress}
      testID={testID}
      style={{ margin: -6 }}
    />
  );
}
