import { act, renderHook, waitFor } from '@testing-library/react';

import * as fonts from './index.web';

type Settle = { resolve: () => void; reject: (error: Error) => void };

/** The browser's font loading API, with each face's load settled by the test. */
class FakeFontFace {
  static made: FakeFontFace[] = [];
  private settle!: Settle;
  private readonly loading = new Promise<void>((resolve, reject) => {
    this.settle = { resolve, reject };
  });
  asked = false;
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors?: { unicodeRange?: string },
  ) {
    FakeFontFace.made.push(this);
  }
  load(): Promise<void> {
    this.asked = true;
    return this.loading;
  }
  arrive(): void {
    this.settle.resolve();
  }
  fail(): void {
    this.settle.reject(new Error('404'));
  }
}

const added = new Set<FakeFontFace>();
const expoLoads: string[][] = [];
const expoFiles: Record<string, unknown>[] = [];
// expo-font's answer to each load; a case may hold it back.
let mockExpoAnswer: () => Promise<void> = () => Promise.resolve();

jest.mock('expo-font', () => ({
  isLoaded: () => false,
  loadAsync: (files: Record<string, unknown>) => {
    expoLoads.push(Object.keys(files));
    expoFiles.push(files);
    return mockExpoAnswer();
  },
}));

beforeEach(() => {
  FakeFontFace.made = [];
  added.clear();
  expoLoads.length = 0;
  expoFiles.length = 0;
  mockExpoAnswer = () => Promise.resolve();
  Object.assign(globalThis, { FontFace: FakeFontFace });
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: {
      add: (face: FakeFontFace) => added.add(face),
      delete: (f: FakeFontFace) => added.delete(f),
    },
  });
});

afterAll(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (document as { fonts?: unknown }).fonts;
});

// The module keeps the faces it loaded for the page's life: each case names its own families.
let caseNumber = 0;
let FILES: { Bold: string; Regular: { uri: string } };
let BOLD: string;
let REGULAR: string;
beforeEach(() => {
  caseNumber += 1;
  BOLD = `Bold-${caseNumber}`;
  REGULAR = `Regular-${caseNumber}`;
  FILES = { Bold: '/fonts/bold.ttf', Regular: { uri: '/fonts/regular.ttf' } };
});
const files = () => ({ [BOLD]: FILES.Bold, [REGULAR]: FILES.Regular });
const ICONS = { forIconSets: true };

describe('font loading in the browser', () => {
  it('fetches each face once, settles when all are in, and then tells expo-font of icon fonts', async () => {
    let settled = false;
    const first = fonts.loadFonts(files(), ICONS).then(() => (settled = true));
    const again = fonts.loadFonts({ [REGULAR]: FILES.Regular }, ICONS);
    expect(FakeFontFace.made.map((f) => [f.family, f.source])).toEqual([
      [BOLD, 'url("/fonts/bold.ttf")'],
      [REGULAR, 'url("/fonts/regular.ttf")'],
    ]);
    expect(added.size).toBe(2);

    FakeFontFace.made[1].arrive();
    await again;
    expect(settled).toBe(false);
    await waitFor(() => expect(expoLoads).toEqual([[REGULAR]]));

    FakeFontFace.made[0].arrive();
    await first;
    expect(settled).toBe(true);
    await waitFor(() => expect(expoLoads).toEqual([[REGULAR], [BOLD]]));
  });

  it('settles an icon font once its face is in, while expo-font has not taken it yet', async () => {
    mockExpoAnswer = () => new Promise<void>(() => undefined);
    const loading = fonts.loadFonts({ [BOLD]: FILES.Bold }, ICONS);
    FakeFontFace.made[0].arrive();
    await expect(loading).resolves.toBeUndefined();
    expect(fonts.isFontLoaded(BOLD)).toBe(true);
    await expect(fonts.loadFonts({ [BOLD]: FILES.Bold }, ICONS)).resolves.toBeUndefined();
    await waitFor(() => expect(expoLoads).toEqual([[BOLD]]));
  });

  it('keeps text faces from expo-font, and tells it of a face asked for again as an icon font', async () => {
    const text = fonts.loadFonts(files());
    for (const face of FakeFontFace.made) face.arrive();
    await text;
    expect(expoLoads).toEqual([]);

    await fonts.loadFonts({ [BOLD]: FILES.Bold }, ICONS);
    await fonts.loadFonts({ [BOLD]: FILES.Bold }, ICONS);
    await waitFor(() => expect(expoLoads).toEqual([[BOLD]]));
    expect(FakeFontFace.made).toHaveLength(2);
  });

  it('reports a face that fails and fetches it again on the next call', async () => {
    const loading = fonts.loadFonts({ [BOLD]: FILES.Bold });
    FakeFontFace.made[0].fail();
    await expect(loading).rejects.toThrow(`Font "${BOLD}" failed to load: 404`);
    expect(added.size).toBe(0);

    const retry = fonts.loadFonts({ [BOLD]: FILES.Bold });
    expect(FakeFontFace.made).toHaveLength(2);
    FakeFontFace.made[1].arrive();
    await expect(retry).resolves.toBeUndefined();
  });

  it('takes the address of a bundled font from the asset table', async () => {
    const { registerAsset } = jest.requireActual<{ registerAsset: (asset: object) => number }>(
      '@react-native/assets-registry/registry',
    );
    const id = registerAsset({
      httpServerLocation: '/assets/fonts',
      name: `Bundled-${caseNumber}`,
      type: 'ttf',
      scales: [1],
      hash: 'h',
    });
    const loading = fonts.loadFonts({ [BOLD]: id });
    expect(FakeFontFace.made.map((f) => f.source)).toEqual([
      `url("/assets/fonts/Bundled-${caseNumber}.ttf")`,
    ]);
    FakeFontFace.made[0].arrive();
    await expect(loading).resolves.toBeUndefined();
    expect(fonts.fontUri(id + 1000)).toBeNull();
  });

  describe('a face with a subset', () => {
    const RANGE = 'U+20-7E,U+2026';
    const subsetted = () => ({
      [REGULAR]: { subset: '/fonts/regular.latin.woff2', unicodeRange: RANGE, whole: FILES.Bold },
    });

    it('adds the whole file first, then the subset for its characters, and waits on the subset alone', async () => {
      const loading = fonts.loadFonts(subsetted());
      const [whole, subset] = FakeFontFace.made;
      expect(FakeFontFace.made.map((f) => [f.family, f.source, f.descriptors])).toEqual([
        [REGULAR, 'url("/fonts/bold.ttf")', undefined],
        [REGULAR, 'url("/fonts/regular.latin.woff2")', { unicodeRange: RANGE }],
      ]);
      expect([...added]).toEqual([whole, subset]);
      // The whole file is the browser's to fetch once a text needs it.
      expect(whole.asked).toBe(false);
      subset.arrive();
      await expect(loading).resolves.toBeUndefined();
    });

    it('takes both out when the subset fails, and adds them again on the next call', async () => {
      const loading = fonts.loadFonts(subsetted());
      FakeFontFace.made[1].fail();
      await expect(loading).rejects.toThrow(`Font "${REGULAR}" failed to load: 404`);
      expect(added.size).toBe(0);
      void fonts.loadFonts(subsetted());
      expect(added.size).toBe(2);
    });

    it('refuses a subset without its whole file', async () => {
      await expect(
        fonts.loadFonts({
          [REGULAR]: { subset: '/fonts/r.woff2', unicodeRange: RANGE, whole: '' },
        }),
      ).rejects.toThrow(`No font file for "${REGULAR}"`);
      expect(added.size).toBe(0);
    });

    it('gives expo-font the whole file where the browser has no font loading API', async () => {
      delete (globalThis as { FontFace?: unknown }).FontFace;
      await fonts.loadFonts(subsetted());
      expect(expoFiles).toEqual([{ [REGULAR]: FILES.Bold }]);
    });
  });

  it('refuses a source without a file', async () => {
    await expect(fonts.loadFonts({ Empty: { uri: '' } })).rejects.toThrow(
      'No font file for "Empty"',
    );
  });

  let stable: Record<string, string | { uri: string }>;
  beforeEach(() => {
    stable = files();
  });

  it('gives the hook loaded once the faces are in, and at once on the next mount', async () => {
    const { result, unmount } = renderHook(() => fonts.useFonts(stable));
    expect(result.current).toEqual([false, null]);
    await act(async () => {
      for (const face of FakeFontFace.made) face.arrive();
    });
    await waitFor(() => expect(result.current).toEqual([true, null]));
    unmount();

    expect(renderHook(() => fonts.useFonts(stable)).result.current).toEqual([true, null]);
    expect(FakeFontFace.made).toHaveLength(2);
  });

  it('gives the hook the failure', async () => {
    const { result } = renderHook(() => fonts.useFonts(stable));
    await act(async () => FakeFontFace.made[0].fail());
    await waitFor(() => expect(result.current[1]?.message).toContain('failed to load'));
    expect(result.current[0]).toBe(false);
  });

  it('falls back on expo-font where the browser has no font loading API', async () => {
    delete (globalThis as { FontFace?: unknown }).FontFace;
    const { result } = renderHook(() => fonts.useFonts(stable));
    await waitFor(() => expect(result.current).toEqual([true, null]));
    expect(expoLoads).toEqual([[BOLD, REGULAR]]);
    expect(FakeFontFace.made).toHaveLength(0);
  });
});
