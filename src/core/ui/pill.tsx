import { View, type ViewProps } from 'react-native';

interface PillProps extends ViewProps {
  color: string;
  paddingHorizontal?: number;
  paddingVertical?: number;
}

/** A fully rounded container for badges, counters and chips. */
export function Pill({ color, paddingHorizontal = 12, paddingVertical = 6, style, ...rest }: PillProps) {
  return (
    <View
      {...rest}
      style={[
        {
          backgroundColor: color,
          borderRadius: 999,
          paddingHorizontal,
          paddingVertical,
          flexDirection: 'row',
          alignItems: 'center',
          alignSelf: 'flex-start',
        },
        style,
      ]}
    />
  );
}
