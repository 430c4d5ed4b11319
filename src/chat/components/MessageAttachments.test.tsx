/*
 * Tests how a message's attachments are drawn and where a press on them leads. Navigation is
 * replaced by a mock, so the tests check the screen name and parameters without opening a screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigate } from '@/core';
import type { ChatAttachment } from '@/core/chat/attachments';
import { preloadKitFonts } from '@/ui/testing/fonts';

import { MessageAttachments } from './MessageAttachments';

// The rest of the module stays real because the component also takes humanFileSize from it, and
// the size check below depends on that.
jest.mock('@/core', () => ({ ...jest.requireActual('@/core'), navigate: jest.fn() }));

preloadKitFonts();

const picture = (n: number): ChatAttachment => ({
  type: 'image',
  image_url: `https://chat.test/media/p${n}.jpg`,
  title: `p${n}.jpg`,
});

beforeEach(() => jest.clearAllMocks());

describe('a message attachments', () => {
  // Six pictures leave 6 - 4 = 2 beyond the gallery, hence "+2". Ids count from 0, so "m1-2" is
  // the third picture.
  it('shows four pictures, counts the rest, and opens the pager on every picture at the pressed one', () => {
    const attachments = [1, 2, 3, 4, 5, 6].map(picture);
    render(<MessageAttachments attachments={attachments} messageId="m1" />);
    expect(screen.getAllByRole('imagebutton')).toHaveLength(4);
    expect(screen.getByText('+2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('message-picture-m1-2'));
    // The pager gets all six addresses, not just the four drawn.
    expect(navigate).toHaveBeenCalledWith('AttachmentsPreview', {
      attachments: attachments.map((a) => a.image_url),
      index: 2,
    });
  });

  it('draws a file as a row with its title and size that opens the file', () => {
    render(
      <MessageAttachments
        attachments={[
          {
            type: 'file',
            asset_url: 'https://chat.test/media/invoice.pdf',
            title: 'hinge-invoice.pdf',
            file_size: 4096,
          },
        ]}
        messageId="m2"
      />,
    );
    expect(screen.getByText('hinge-invoice.pdf')).toBeTruthy();
    // Sizes are counted in thousands: 4096 / 1000 = 4.096, shown as 4.1.
    expect(screen.getByText('4.1 kB')).toBeTruthy();
    fireEvent.press(screen.getByTestId('message-file-m2-0'));
    expect(navigate).toHaveBeenCalledWith('FileViewer', {
      uri: 'https://chat.test/media/invoice.pdf',
    });
  });

  it('draws nothing for attachments without a web address', () => {
    render(
      <MessageAttachments
        attachments={[
          { type: 'image', image_url: 'javascript:alert(1)' },
          { type: 'file', asset_url: 'file:///etc/passwd', title: 'passwd' },
        ]}
        messageId="m3"
      />,
    );
    // The query functions give null for no match, where the get functions would throw.
    expect(screen.queryByRole('imagebutton')).toBeNull();
    expect(screen.queryByText('passwd')).toBeNull();
  });
});
