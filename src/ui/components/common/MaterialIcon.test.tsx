import { render, screen } from '@testing-library/react-native';

import { loadIconFonts, resolveIcon, type IconFonts } from '../../lib/iconResolution';
import { preloadKitFonts } from '../../testing/fonts';
import { images } from '../../theme/images';
import { MaterialIcon } from './MaterialIcon';

preloadKitFonts();

// Names held by several fonts show the order: "alert" is in Material Design Icons and
// Ant Design, "caret-down" in Ant Design and Ionicons, "duplicate" in Octicons and Ionicons.
describe('icon resolution', () => {
  let fonts: IconFonts;
  beforeAll(async () => {
    fonts = await loadIconFonts();
  });

  it.each([
    ['assignment', { materialicon: true }, { kind: 'glyph', font: 'MaterialIcons' }],
    ['assignment', {}, null],
    ['bell', {}, { kind: 'glyph', font: 'MaterialCommunityIcons' }],
    ['close', { materialicon: true }, { kind: 'glyph', font: 'MaterialIcons' }],
    ['close', {}, { kind: 'glyph', font: 'MaterialCommunityIcons' }],
    ['alert', {}, { kind: 'glyph', font: 'MaterialCommunityIcons' }],
    ['aim', {}, { kind: 'glyph', font: 'AntDesign' }],
    ['caret-down', {}, { kind: 'glyph', font: 'AntDesign' }],
    ['repo', {}, { kind: 'glyph', font: 'Octicons' }],
    ['duplicate', {}, { kind: 'glyph', font: 'Octicons' }],
    ['chatbubble-sharp', {}, { kind: 'glyph', font: 'Ionicons' }],
    ['varnuIcon', { isImage: true }, { kind: 'image', key: 'varnuIcon' }],
    ['homeTab', { isImage: true }, { kind: 'image', key: 'homeTab' }],
    ['homeTab', {}, null],
    ['no-such-glyph', { materialicon: true, isImage: true }, null],
  ])('%s with %p resolves to %p', (name, flags, expected) => {
    const found = resolveIcon(name, flags, fonts);
    if (expected === null) expect(found).toBeNull();
    else expect(found).toMatchObject(expected);
  });
});

describe('MaterialIcon', () => {
  it('draws nothing for a name no source has', () => {
    const { toJSON } = render(<MaterialIcon name="no-such-glyph" size={20} />);
    expect(toJSON()).toBeNull();
  });

  it('draws an image-table picture at the size, tinted', () => {
    render(<MaterialIcon name="varnuIcon" isImage size={30} color="#123456" />);
    const mark = screen.UNSAFE_getByType(images.varnuIcon);
    expect(mark.props).toMatchObject({ size: 30, color: '#123456' });
  });
});
