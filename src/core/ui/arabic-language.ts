import type { TextProps } from 'react-native';

// `lang` is a web prop that React Native's own types leave out; iOS reads the accessibility language.
const props = { accessibilityLanguage: 'ar', lang: 'ar' };

/** Marks a text as Arabic, so a screen reader reads it with an Arabic voice rather than a Bengali one. */
export const ARABIC_LANGUAGE: TextProps = props;
