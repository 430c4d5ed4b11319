import { isSubsetSource } from '@/platform/fonts/types';

import { fonts } from '../theme/fonts';
import { GATED_TEXT_FONT_FILES } from './textFaces.web';

describe('the web text faces', () => {
  it('cover every Manrope family the styles name, each a Latin subset beside its whole file', () => {
    const manrope = Object.values(fonts).filter((family) => family.startsWith('Manrope'));
    expect(Object.keys(GATED_TEXT_FONT_FILES).sort()).toEqual([...new Set(manrope)].sort());
    for (const [family, source] of Object.entries(GATED_TEXT_FONT_FILES)) {
      if (!isSubsetSource(source)) throw new Error(`${family} has no subset`);
      expect(source.whole).toBeTruthy();
      expect(source.subset).toBeTruthy();
      expect(source.unicodeRange).toMatch(/^U\+20-7E,U\+A0-FF,.*U\+20AC/);
    }
  });
});
