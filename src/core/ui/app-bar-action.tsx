import { IconButton, Tooltip } from 'react-native-paper';

import { useColors } from '@/core/theme/use-palette';

interface AppBarActionProps {
  icon: string;
  /** Shown on a long press and read out by screen readers. */
  label: string;
  onPress: () => void;
  testID?: string;
}

/** An icon button of a screen's title bar, with its tooltip. */
export function AppBarAction({ icon, label, onPress, testID }: AppBarActionProps) {
  const colors = useColors();
  return (
    <Tooltip title={label}>
      <IconButton icon={icon} iconColor={colors.text} accessibilityLabel={label} onPress={onPress} testID={testID} />
    </Tooltip>
  );
}
