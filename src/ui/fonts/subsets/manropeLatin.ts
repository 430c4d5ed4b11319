/* eslint-disable @typescript-eslint/no-require-imports */
import type { SubsetFontSource } from '@/platform/fonts';

// Written by `npm run fonts:subset`: the Latin subset of each Manrope face, with the
// characters it covers.
export const MANROPE_LATIN: Record<
  | 'Manrope_300Light'
  | 'Manrope_400Regular'
  | 'Manrope_500Medium'
  | 'Manrope_600SemiBold'
  | 'Manrope_700Bold'
  | 'Manrope_800ExtraBold',
  { file: SubsetFontSource['subset']; unicodeRange: string }
> = {
  Manrope_300Light: {
    file: require('./Manrope_300Light.latin.woff2'),
    unicodeRange:
      'U+20-7E,U+A0-FF,U+131,U+152-153,U+2C6,U+2DA,U+2DC,U+2011,U+2013-2014,U+2018-201A,U+201C-2022,U+2026,U+2030,U+2039-203A,U+2044,U+2060,U+20AC,U+20B9,U+2122,U+2190-2193,U+2212,U+2215',
  },
  Manrope_400Regular: {
    file: require('./Manrope_400Regular.latin.woff2'),
    unicodeRange:
      'U+20-7E,U+A0-FF,U+131,U+152-153,U+2C6,U+2DA,U+2DC,U+2011,U+2013-2014,U+2018-201A,U+201C-2022,U+2026,U+2030,U+2039-203A,U+2044,U+2060,U+20AC,U+20B9,U+2122,U+2190-2193,U+2212,U+2215',
  },
  Manrope_500Medium: {
    file: require('./Manrope_500Medium.latin.woff2'),
    unicodeRange:
      'U+20-7E,U+A0-FF,U+131,U+152-153,U+2C6,U+2DA,U+2DC,U+2011,U+2013-2014,U+2018-201A,U+201C-2022,U+2026,U+2030,U+2039-203A,U+2044,U+2060,U+20AC,U+20B9,U+2122,U+2190-2193,U+2212,U+2215',
  },
  Manrope_600SemiBold: {
    file: require('./Manrope_600SemiBold.latin.woff2'),
    unicodeRange:
      'U+20-7E,U+A0-FF,U+131,U+152-153,U+2C6,U+2DA,U+2DC,U+2011,U+2013-2014,U+2018-201A,U+201C-2022,U+2026,U+2030,U+2039-203A,U+2044,U+2060,U+20AC,U+20B9,U+2122,U+2190-2193,U+2212,U+2215',
  },
  Manrope_700Bold: {
    file: require('./Manrope_700Bold.latin.woff2'),
    unicodeRange:
      'U+20-7E,U+A0-FF,U+131,U+152-153,U+2C6,U+2DA,U+2DC,U+2011,U+2013-2014,U+2018-201A,U+201C-2022,U+2026,U+2030,U+2039-203A,U+2044,U+2060,U+20AC,U+20B9,U+2122,U+2190-2193,U+2212,U+2215',
  },
  Manrope_800ExtraBold: {
    file: require('./Manrope_800ExtraBold.latin.woff2'),
    unicodeRange:
      'U+20-7E,U+A0-FF,U+131,U+152-153,U+2C6,U+2DA,U+2DC,U+2011,U+2013-2014,U+2018-201A,U+201C-2022,U+2026,U+2030,U+2039-203A,U+2044,U+2060,U+20AC,U+20B9,U+2122,U+2190-2193,U+2212,U+2215',
  },
};
