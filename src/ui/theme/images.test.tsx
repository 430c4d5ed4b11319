/*
 * Checks the picture tables, their lookups by extension, and how `AppImage` passes a style on to a
 * picture. The lookups are compared by reference, so a row passes only if the very component of
 * the table comes back. Every table entry is also rendered once.
 */
import { render } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AppImage } from '../components/AppImage';

import { preloadKitFonts } from '../testing/fonts';
import {
  docsExtension,
  documentIcon,
  fileTypeIcon,
  filesExtension,
  images,
  jumpTo,
  profile,
} from './images';

// Called outside the `describe` blocks, so the fonts are loaded before the tests of both.
preloadKitFonts();

describe('image table', () => {
  // The `toString` row covers a name that each object inherits: a plain index would return the
  // inherited method instead of undefined.
  it.each([
    ['json', true, filesExtension.pdf],
    ['zip', false, filesExtension.zip],
    ['heic', true, filesExtension.file],
    ['heic', false, undefined],
    ['toString', false, undefined],
  ])('file-type icon of %s (fallback %s)', (ext, fallback, picture) => {
    expect(fileTypeIcon(ext, fallback)).toBe(picture);
  });

  it.each([
    ['MOV', true, docsExtension.mp4],
    ['mov', false, docsExtension.mp4],
    ['txt', true, docsExtension.generic],
    ['txt', false, undefined],
  ])('document icon of %s (fallback %s)', (ext, fallback, picture) => {
    expect(documentIcon(ext, fallback)).toBe(picture);
  });

  it.each([
    ['recurringIcon', 'recuringIcon'],
    ['thum', 'completeThum'],
    ['chatCall', 'call'],
  ] as const)('%s and %s are one picture', (a, b) => {
    expect(images[a]).toBe(images[b]);
  });

  it('has every key of the table', () => {
    // The exact counts make an added or removed key fail here until the number is changed too.
    expect(Object.keys(images)).toHaveLength(193);
    expect(Object.keys(profile)).toEqual(['pic1', 'pic2', 'pic3', 'pic4', 'pic5', 'pic6', 'pic7']);
    expect(Object.keys(jumpTo)).toHaveLength(11);
    // Both tables have a `cameraIcon` key, and the two must stay different pictures.
    expect(jumpTo.cameraIcon).not.toBe(images.cameraIcon);
  });

  const everyPicture = [
    ...Object.entries(images),
    ...Object.entries(profile),
    ...Object.entries(filesExtension),
    ...Object.entries(docsExtension),
    ...Object.entries(jumpTo),
  ];

  // Asserts only that something is rendered, not how it looks.
  it.each(everyPicture)('draws %s at a size and a tint', (_key, Picture) => {
    const { toJSON } = render(<Picture width={20} height={20} color="#123456" />);
    expect(toJSON()).not.toBeNull();
  });
});

describe('AppImage', () => {
  it('draws a table picture at the size and tint of its style', () => {
    const { UNSAFE_getByType } = render(
      <AppImage
        source={images.search}
        style={{ width: 16, height: 12, tintColor: '#abcdef', margin: 2 }}
      />,
    );
    // Size and tint leave the style and become props; the margin stays in it.
    expect(UNSAFE_getByType(images.search).props).toMatchObject({
      width: 16,
      height: 12,
      color: '#abcdef',
      style: { margin: 2 },
    });
  });

  it('hands any other source to the image view', () => {
    const { UNSAFE_getByType } = render(
      <AppImage source={{ uri: 'https://media.example/a.jpg' }} />,
    );
    expect(UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://media.example/a.jpg' });
  });
});
