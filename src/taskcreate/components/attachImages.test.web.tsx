/*
 * Renders the attachment strip inside a store provider with one stored file and one new blob
 * picture, then clicks each remove button. The buttons are found through test ids that end in the
 * address the picture is drawn from, so one lookup checks both the address and the removal.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { mediaUrl } from '@/core';
import { createTestStore } from '@/core/testing';
import { StoreProvider } from '@/core/testing/renderWithStore';

import { AttachImages } from './AttachImages';

describe('the task form pictures', () => {
  it("draws a kept file from the media base and a new one as it is, and removes by the form's index", async () => {
    const swipeHandleDelete = jest.fn();
    const store = await createTestStore({});
    render(
      <StoreProvider store={store}>
        <AttachImages
          selectedAttachments={[{ uri: 'uploads/kept.jpg' }, { uri: 'blob:http://app/new-photo' }]}
          onTakePictureCamera={jest.fn()}
          selectImageLibrary={jest.fn()}
          swipeHandleDelete={swipeHandleDelete}
        />
      </StoreProvider>,
    );
    // Trailing slashes are cut from the base so that joining with "/" yields a single slash.
    const kept = `${mediaUrl().replace(/\/+$/, '')}/uploads/kept.jpg`;
    fireEvent.click(await screen.findByTestId(`attachment-remove-${kept}`, {}, { timeout: 5000 }));
    expect(swipeHandleDelete).toHaveBeenLastCalledWith(0);
    fireEvent.click(screen.getByTestId('attachment-remove-blob:http://app/new-photo'));
    expect(swipeHandleDelete).toHaveBeenLastCalledWith(1);
    // The bare stored path must not appear as an address.
    expect(screen.queryByTestId('attachment-remove-uploads/kept.jpg')).toBeNull();
  });
});
