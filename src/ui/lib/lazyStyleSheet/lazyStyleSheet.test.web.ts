/*
 * Compares the lazy style sheet with the package's own, using the package both as the reference
 * and as the resolver that turns styles into class names. The page's rule text is shared by all
 * tests here, so the first test uses margins found nowhere else to tell which styles have been
 * compiled.
 */
import PackageStyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

import LazyStyleSheet, { createLazily } from './lazyStyleSheet';

// The package's style sheet is also its resolver: styles to class names and inline style.
const resolve = PackageStyleSheet;
const sheetText = () => PackageStyleSheet.getSheet().textContent;

// Styles as the app and the navigators write them: shorthands the compiler expands,
// shadows it turns into one property, transforms, and a value no other test uses.
const STYLES = {
  card: { flex: 1, padding: 12, marginHorizontal: 7, borderRadius: 10 },
  shadowed: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
  },
  moved: { transform: [{ translateX: 3 }, { rotate: '45deg' }], opacity: 0.5 },
  text: { fontFamily: 'Manrope_600SemiBold', fontSize: 13.5, color: 'rgb(1, 2, 3)' },
} as const;

describe('the lazy style sheet', () => {
  it('adds no rule to the page until a style is read, then only that style’s', () => {
    const sheet = createLazily({
      unread: { marginTop: 971 },
      read: { marginBottom: 972 },
    });
    expect(sheetText()).not.toMatch(/97[12]px/);
    // This read is what compiles the style, so the checks on the rule text must stay on either
    // side of it.
    expect(sheet.read).toEqual({ marginBottom: 972 });
    expect(sheetText()).toContain('972px');
    expect(sheetText()).not.toContain('971px');
  });

  it.each(Object.keys(STYLES) as (keyof typeof STYLES)[])(
    'resolves %s to the class names of the package’s own sheet',
    (key) => {
      // Each sheet gets its own copy of the style, so neither result can come from work done on
      // the other's object.
      const lazy = createLazily({ [key]: { ...STYLES[key] } })[key];
      const eager = PackageStyleSheet.create({ [key]: { ...STYLES[key] } })[key];
      expect(resolve([lazy])).toEqual(resolve([eager]));
      // A null second item means that nothing was left over as inline style.
      expect(resolve([lazy])[1]).toBeNull();
    },
  );

  it('hands out the given style object, the same on every read, under every key', () => {
    const given = { flex: 2 };
    const sheet = createLazily({ given, other: { flex: 3 } });
    expect(sheet.given).toBe(given);
    // The first read runs the getter and the second finds the plain value the getter put in its
    // place; both must give the same object.
    expect(sheet.given).toBe(given);
    expect(Object.keys(sheet)).toEqual(['given', 'other']);
    // Spreading copies enumerable keys only, and reads each one, so it compiles the whole sheet.
    expect({ ...sheet }).toEqual({ given: { flex: 2 }, other: { flex: 3 } });
  });

  it('resolves styles as the package does, which its views call it for', () => {
    const created = PackageStyleSheet.create({ a: { ...STYLES.card }, b: { ...STYLES.moved } });
    // Mixes compiled styles, a plain inline object, a nested array and a null in one list.
    const styles = [created.a, { opacity: 0.3 }, [created.b, null]];
    expect(LazyStyleSheet(styles, { writingDirection: 'rtl' })).toEqual(
      PackageStyleSheet(styles, { writingDirection: 'rtl' }),
    );
  });

  it('keeps the rest of the package’s style sheet', () => {
    expect(LazyStyleSheet.create).toBe(createLazily);
    expect(LazyStyleSheet.absoluteFill).toBe(PackageStyleSheet.absoluteFill);
    expect(LazyStyleSheet.hairlineWidth).toBe(PackageStyleSheet.hairlineWidth);
    expect(LazyStyleSheet.flatten([{ flex: 1 }, { opacity: 0 }])).toEqual({ flex: 1, opacity: 0 });
    expect(LazyStyleSheet.compose).toBe(PackageStyleSheet.compose);
  });
});
