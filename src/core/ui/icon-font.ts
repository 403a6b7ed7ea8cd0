// The icon font on its own, without the icon component, so that it can start loading before the
// rest of the app's code is read.

export const ICON_FONT_FAMILY = 'material-community';

export const iconFontFile: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');
