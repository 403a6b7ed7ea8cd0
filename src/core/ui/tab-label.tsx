import { Text, type StyleProp, type TextStyle } from 'react-native';

interface TabLabelProps {
  labelText?: string;
  color: string;
  style?: StyleProp<TextStyle>;
}

/**
 * A tab bar label for react-native-tab-view, drawn without a name of its own: the bar draws each
 * label twice (the plain and the selected colour, faded into each other), and the tab already
 * carries its name, so a screen reader would otherwise hear it three times.
 */
export function silentTabLabel(labelStyle: StyleProp<TextStyle>) {
  return function TabLabel({ labelText, color, style }: TabLabelProps) {
    return (
      <Text aria-hidden style={[style, labelStyle, { color }]}>
        {labelText}
      </Text>
    );
  };
}
