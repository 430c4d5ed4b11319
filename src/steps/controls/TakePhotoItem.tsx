/*
 * Collects photos for a step, from the camera or from the strip, and lets them be removed again. A
 * camera photo is uploaded first, and its address joins the answer only when the upload gives a
 * result; meanwhile the local inFlight list feeds the strip's uploads and keeps the button busy.
 * Additions go through answerLater because they finish later, while a removal is reported at once
 * from the answer on screen.
 */
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';

import { getAddedPhotos, mediaUrl } from '@/core';
import { RenderAttachments, useMedia, type PickedMedia } from '@/media';
import type { StepProperties } from '@/submission';
import { images } from '@/ui/theme/images';

import { answerReport } from '../lib/answerReport';
import { appendPhotos, photoAnswerOf, removeAnswerPhoto } from '../lib/photoAnswer';
import { StepFrame } from '../StepFrame';
import { StepActionButton } from './StepActionButton';
import { useLateAnswer } from './useLateAnswer';

export const TAKE_PHOTO_LOG = 'Error uploading photo:';

/**
 * Anything but an array gives an empty list, and entries that are not strings are dropped, so
 * ["a", 1, null] becomes ["a"].
 */
const asStrings = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/**
 * The photo step: "Take Photo" takes one camera photo through the annotation screen and
 * appends it to the answer once it is uploaded; the strip's remove mark takes an answer
 * photo out again.
 */
export const TakePhotoItem = memo(function TakePhotoItem(properties: StepProperties) {
  const { item, previewOnly, isLoggingClosed, onResponseToItem } = properties;
  const { takeFromCamera, uploadFile } = useMedia();
  // Local to this component and never part of the answer; any entry at all makes the button busy.
  const [inFlight, setInFlight] = useState<string[]>([]);
  const answer = photoAnswerOf(item?.answers);

  // A photo comes back after the camera and annotation screens: it joins the answer of then.
  const answerLater = useLateAnswer(item, onResponseToItem);

  // Shared by the camera upload and the strip's own picker, whose picks are marked as in flight
  // through onFilesPicked; clearing the list here ends that mark as well.
  const append = useCallback(
    (urls: string[]) => {
      // Builds on the step handed in, not on the answer of this drawing; otherwise a photo added
      // while another was uploading would be overwritten.
      answerLater((step) => appendPhotos(photoAnswerOf(step.answers), urls));
      setInFlight([]);
    },
    [answerLater],
  );

  const uploadPhoto = useCallback(
    async (file: PickedMedia) => {
      // A file without a uri still gives a list of one entry, so the button turns busy for it too.
      setInFlight([file.uri ?? '']);
      try {
        // A failed upload is told by the upload itself.
        const result = await uploadFile(file);
        // The stored address is the media base joined to the path the upload returns; without a
        // result the answer stays as it was.
        if (result) append([mediaUrl() + result.filePath]);
      } catch (error) {
        console.log(TAKE_PHOTO_LOG, error);
      } finally {
        // After a success append has already emptied the list; this covers an empty result and a
        // thrown error, which would otherwise leave the button busy.
        setInFlight([]);
      }
    },
    [uploadFile, append],
  );

  const takePhoto = () =>
    void takeFromCamera({
      options: { mediaType: 'photo', quality: 1 },
      gotoAnnotationFlow: true,
      // Only the first item is used, and an empty list starts no upload.
      callback: (items) => {
        if (items[0]) void uploadPhoto(items[0]);
      },
    });

  const handleRemovePhoto = (url: string) => {
    const next = removeAnswerPhoto(answer, url);
    // A result of null or undefined means there is nothing to write. An empty array is truthy, so
    // taking out the last photo can still be reported as an empty answer.
    if (next && item) onResponseToItem(answerReport(item, next));
    setInFlight([]);
  };

  // Uploads recorded on the step are shown only while this component has none of its own in
  // flight.
  const stepUploads = asStrings(item?.uploadingMedia);
  return (
    <StepFrame
      properties={properties}
      attachments={false}
      imageWarning={false}
      testID="take-photo-step"
    >
      <StepActionButton
        label="Take Photo"
        icon={images.attachmentCamera}
        onPress={takePhoto}
        disabled={previewOnly || isLoggingClosed}
        busy={inFlight.length > 0}
        testID="take-photo-button"
      />
      <View testID="take-photo-strip">
        <RenderAttachments
          attachments={asStrings(item?.attachments)}
          addedMedia={[...answer, ...getAddedPhotos(item as Parameters<typeof getAddedPhotos>[0])]}
          uploadingMedia={inFlight.length > 0 ? inFlight : stepUploads}
          onPickMedia={append}
          onFilesPicked={setInFlight}
          onRemove={(_note, url) => handleRemovePhoto(url)}
          isLoggingClosed={isLoggingClosed}
        />
      </View>
    </StepFrame>
  );
});
