import { Platform, type TextStyle } from 'react-native';

// react-native-web takes "none"; the native style types list only the drawn outline styles.
const webNoOutline = { outlineStyle: 'none' } as unknown as TextStyle;

/** The kit's fields draw their own focus state: no browser focus ring inside them. */
export const noFocusRing: TextStyle = Platform.OS === 'web' ? webNoOutline : {};
