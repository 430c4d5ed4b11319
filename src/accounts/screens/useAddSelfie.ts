import { useRef, useState } from 'react';

import { authPending, loginWithPin, mediaUrl, useAppDispatch, useAppSelector } from '@/core';
import { useMedia, type PickedMedia, type PickerOptions } from '@/media';

import { useKioskPin } from '../navigation/KioskPinHolder';
import { selectAuthLoading } from '../state/selectors';

export const SELFIE_OPTIONS: PickerOptions = {
  cameraType: 'front',
  mediaType: 'photo',
  quality: 0.8,
  maxWidth: 600,
  maxHeight: 600,
};

/** The selfie: taken with the front camera, uploaded, then sent with the PIN. */
export function useAddSelfie() {
  const dispatch = useAppDispatch();
  const busy = useAppSelector(selectAuthLoading);
  const pin = useKioskPin();
  const { takeFromCamera, uploadFile } = useMedia();
  const [photo, setPhoto] = useState<PickedMedia | null>(null);
  // Set at the press itself: a second press in the same frame sees it before `busy` is drawn.
  const confirming = useRef(false);

  const capture = () =>
    takeFromCamera({
      options: SELFIE_OPTIONS,
      callback: (items) => {
        if (items[0]) setPhoto(items[0]);
      },
    });

  const confirm = async () => {
    if (!photo || busy || confirming.current) return;
    confirming.current = true;
    try {
      dispatch(authPending(true));
      const uploaded = await uploadFile({
        uri: photo.uri,
        type: photo.type,
        fileName: photo.fileName,
      });
      if (uploaded) {
        dispatch(loginWithPin({ pin: pin.get(), selfie: mediaUrl() + uploaded.filePath }));
      } else {
        dispatch(authPending(false));
      }
    } finally {
      // From here on the sign-in's busy flag keeps the button closed.
      confirming.current = false;
    }
  };

  return { photo, busy, capture, confirm };
}
