import { View, type ViewProps } from 'react-native';

import { AppShapes } from '@/core/theme/app-theme';

interface CardProps extends ViewProps {
  padding?: number;
}

/** The app's flat white card: no shadow, a hairline border, round corners. */
export function Card({ padding = 16, style, ...rest }: CardProps) {
  return (
    <View
      {...rest}
      style={[
        {
          backgroundColor: AppShapes.card.backgroundColor,
          borderRadius: AppShapes.card.radius,
          borderWidth: AppShapes.card.borderWidth,
          borderColor: AppShapes.card.borderColor,
          padding,
        },
        style,
      ]}
    />
  );
}
