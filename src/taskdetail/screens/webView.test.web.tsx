/*
 * Draws the attachment viewer inside a safe-area provider and reads from its test ids what a given
 * url leads to. The tabled cases fix the choice between nothing, gallery and page; the others
 * follow the loading spinner, the close callback and the number of pictures in the gallery.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { WebView } from './WebView';

const draw = (props: Parameters<typeof WebView>[0]) =>
  render(
    <SafeAreaProvider>
      <WebView {...props} />
    </SafeAreaProvider>,
  );

describe('the attachment viewer', () => {
  it.each<[string, string]>([
    ['', 'nothing'],
    ['http://m/receipt.jpg', 'gallery'],
    ['http://m/invoice.pdf', 'page'],
    ['http://m/no-extension', 'page'],
  ])('%j with visible true shows %s', (url, shown) => {
    draw({ url, visible: true, close: jest.fn() });
    // Both test ids are checked in each row, so an empty url must show neither and the two modes
    // can't appear together.
    expect(screen.queryByTestId('attachment-viewer-gallery') !== null).toBe(shown === 'gallery');
    expect(screen.queryByTestId('attachment-viewer-page') !== null).toBe(shown === 'page');
  });

  it('loads a page behind a spinner and closes through its button', () => {
    const close = jest.fn();
    draw({ url: 'http://m/invoice.pdf', visible: true, close });
    expect(screen.getByTestId('attachment-viewer-web-loading')).toBeTruthy();
    expect(screen.getByTestId('attachment-viewer-web-frame').getAttribute('src')).toBe(
      'http://m/invoice.pdf',
    );
    fireEvent.click(screen.getByTestId('attachment-viewer-close'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('pages through the given pictures, or shows the one picture alone', () => {
    const pictures = ['http://m/a.jpg', 'http://m/b.jpg', 'http://m/c.jpg'];
    const { unmount } = draw({
      url: pictures[1],
      visible: true,
      close: jest.fn(),
      attachments: pictures,
    });
    expect(screen.getAllByTestId(/^attachment-viewer-picture-/)).toHaveLength(3);
    // Without this unmount both trees would sit in one document and the last query would count 3 +
    // 1 = 4 pictures.
    unmount();
    draw({ url: pictures[1], visible: true, close: jest.fn() });
    expect(screen.getAllByTestId(/^attachment-viewer-picture-/)).toHaveLength(1);
  });
});
