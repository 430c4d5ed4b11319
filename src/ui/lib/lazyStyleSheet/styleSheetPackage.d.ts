// The web package's own style sheet, which the lazy stand-in wraps.
declare module 'react-native-web/dist/exports/StyleSheet/index.js' {
  import type { StyleSheet } from 'react-native';
  /** Styles to their class names and inline style, as the package's views draw them. */
  export type StyleResolver = (
    styles: unknown,
    options?: { writingDirection?: 'ltr' | 'rtl' },
  ) => [string | undefined, object | null];
  const PackageStyleSheet: typeof StyleSheet &
    StyleResolver & {
      /** The page's style rules so far. */
      getSheet(): { id: string; textContent: string };
    };
  export default PackageStyleSheet;
}
