// What react-native-paper gets when it asks for MaterialCommunityIcons (see metro.config.js): the
// app's subset, so the full glyph map stays out of the bundle. Paper draws through AppIcon anyway.
export { Icon as default } from './app-icon';
