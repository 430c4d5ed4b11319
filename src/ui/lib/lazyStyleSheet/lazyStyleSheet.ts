import type { StyleSheet as StyleSheetType, ViewStyle } from 'react-native';
import PackageStyleSheet, {
  type StyleResolver,
} from 'react-native-web/dist/exports/StyleSheet/index.js';

type StyleSheetModule = typeof StyleSheetType;

function lazySheet<T extends Record<string, object>>(styles: T): T {
  const sheet = {} as T;
  for (const key of Object.keys(styles) as (keyof T & string)[]) {
    Object.defineProperty(sheet, key, {
      configurable: true,
      enumerable: true,
      get() {
        const one = { [key]: styles[key] } as Record<string, ViewStyle>;
        const compiled = PackageStyleSheet.create(one)[key];
        Object.defineProperty(sheet, key, { value: compiled, enumerable: true, writable: true });
        return compiled;
      },
    });
  }
  return sheet;
}

/**
 * `StyleSheet.create` that compiles each style, and adds its rules to the page, when it is
 * first read rather than when its module runs: the styles of parts not drawn yet cost nothing.
 * A read style is the same object the package's `create` would have handed out.
 */
export const createLazily = lazySheet as StyleSheetModule['create'];

/** The package's resolver of styles to class names and inline style, which its views call. */
const resolveStyles: StyleResolver = (styles, options) => PackageStyleSheet(styles, options);

/**
 * The package's style sheet with `create` lazy. The web export takes it for the package's,
 * for the app, its libraries and the package's own views alike.
 */
const LazyStyleSheet = Object.assign(resolveStyles, PackageStyleSheet, { create: createLazily });

export default LazyStyleSheet;
