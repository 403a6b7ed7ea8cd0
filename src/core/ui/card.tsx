import { View, type ViewProps } from 'react-native';

import { AppShapes } from '@/core/theme/app-theme';
import { useColors } from '@/core/theme/use-palette';

interface CardProps extends ViewProps {
  padding?: number;
}

/** The app's flat card on the surface colour: no shadow, a hairline border, round corners. */
export function Card({ padding = 16, style, ...rest }: CardProps) {
  const colors = useColors();
  return (
    <View
      {...rest}
      style={[
        {
          backgroundColor: colors.surface,
          borderRadius: AppShapes.card.radius,
          borderWidth: AppShapes.card.borderWidth,
          borderColor: colors.cardBorder,
          padding,
        },
        style,
      ]}
    />
  );
}
