/*
 * Shows the photo to be annotated or the finished drawing, and turns one drawing into the step's
 * answer. With a template image the annotation screen opens on it; without one the camera opens
 * first and leads into annotation. Both paths hand their picture to the same upload, and only a
 * finished upload writes the answer. Once an answer is stored the button is no longer drawn, so
 * the step cannot be answered again from here.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { mediaUrl, navigate } from '@/core';
import { RenderAttachments, useMedia, type PickedMedia } from '@/media';
import type { StepProperties } from '@/submission';
import { images } from '@/ui/theme/images';
import { neutral } from '@/ui/theme/colors';

import { photoAnswerOf } from '../lib/photoAnswer';
import { StepFrame } from '../StepFrame';
import { StepActionButton } from './StepActionButton';
import { useLateAnswer } from './useLateAnswer';

export const ANNOTATE_PHOTO_LOG = 'Error uploading answer photo:';

/**
 * The options are untyped, so each level is checked: anything but an array gives an empty list,
 * and entries that are not strings or are empty are dropped. For example ["a.png", "", 5] becomes
 * ["a.png"].
 */
function templateImagesOf(options: unknown): string[] {
  const annotation = (options as { annotation?: unknown } | null | undefined)?.annotation;
  return Array.isArray(annotation)
    ? annotation.filter((url): url is string => typeof url === 'string' && url.length > 0)
    : [];
}

/**
 * The photo-annotation step: the worker draws on the template's image (or on a new camera
 * photo when there is none); the uploaded drawing becomes the answer, once.
 */
export const PhotoAnnotateItem = memo(function PhotoAnnotateItem(properties: StepProperties) {
  const { item, previewOnly, isLoggingClosed } = properties;
  const { takeFromCamera, uploadFile } = useMedia();
  const [busy, setBusy] = useState(false);
  const answer = photoAnswerOf(item?.answers);
  const templateImages = templateImagesOf(item?.options);

  // Drawing and uploading take time, so the answer is written through this hook and not with the
  // item of the drawing in which the button was pressed.
  const answerLater = useLateAnswer(item, properties.onResponseToItem);

  const uploadAnswerPhoto = useCallback(
    async (image: PickedMedia) => {
      // Busy covers the upload alone, not the time spent on the camera or annotation screen.
      setBusy(true);
      try {
        // A failed upload is told by the upload itself.
        const result = await uploadFile(image);
        // Without a result nothing is written and the button stays, so the worker can try again.
        // The one-entry list replaces the answer and does not add to it.
        if (result) answerLater(() => [mediaUrl() + result.filePath]);
      } catch (error) {
        console.log(ANNOTATE_PHOTO_LOG, error);
      } finally {
        // Runs after success, an empty result and a thrown error alike; otherwise a failed upload
        // would leave the button spinning and refusing presses.
        setBusy(false);
      }
    },
    [uploadFile, answerLater],
  );

  const annotate = () => {
    // Only the first template image is annotated, even when the panel shows several.
    const first = templateImages[0];
    if (first) {
      navigate('ImageAnnotation', {
        imagePath: first,
        // The promise can be dropped with void because uploadAnswerPhoto catches and logs its own
        // errors.
        callback: (image: PickedMedia) => void uploadAnswerPhoto(image),
      });
      // Without this return the camera would open on top of the annotation screen.
      return;
    }
    void takeFromCamera({
      options: { mediaType: 'photo' },
      gotoAnnotationFlow: true,
      callback: (items) => {
        // The list can come back empty, and then there is nothing to upload.
        if (items[0]) void uploadAnswerPhoto(items[0]);
      },
    });
  };

  // The drawing takes the place of the template images as soon as there is one; with neither, the
  // panel is left out.
  const panel = answer[0] ? answer : templateImages;
  return (
    <StepFrame
      // Photos of the step's notes do not dismiss the required-photo prompt here.
      properties={{ ...properties, setRequiredPhoto: undefined }}
      imageWarning={false}
      testID="photo-annotate-step"
    >
      {panel.length > 0 ? <RenderAttachments attachments={panel} style={styles.panelTile} /> : null}
      {answer.length === 0 ? (
        <StepActionButton
          label={templateImages.length > 0 ? 'Annotate' : 'Add Photo to Annotate'}
          icon={templateImages.length > 0 ? images.brush : images.image_plus}
          onPress={annotate}
          disabled={previewOnly || isLoggingClosed}
          busy={busy}
          testID="photo-annotate-button"
        />
      ) : null}
    </StepFrame>
  );
});

const styles = StyleSheet.create({
  panelTile: {
    width: '100%',
    height: 200,
    marginRight: 0,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: neutral.s150,
  },
});
