import { useCallback, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { getAddedPhotos, type Task } from '@/core';
import { RenderAttachments, type AttachmentNote } from '@/media';
import type { ChecklistNote, StepProperties } from '@/submission';
import { AppText } from '@/ui/components/AppText';

import { checklistStyles } from './checklistStyles';
import { ErrorMessage } from './ErrorMessage';
import { ItemCorrectiveTasks } from './ItemCorrectiveTasks';
import { ItemExtras } from './ItemExtras';
import { stepWarnings, type RequiredRule } from './lib/stepWarnings';
import { StepDescription } from './StepDescription';

export interface StepFrameProps {
  properties: StepProperties;
  /** The step type's own input. */
  children?: ReactNode;
  /** Replaces the frame's title line (the instruction and checkbox steps draw their own). */
  title?: ReactNode;
  /** The control's own required rule, in place of `requiredAndNotAnswered`. */
  required?: RequiredRule;
  /**
   * False where the control has no image warning (its border ignores the image rule too);
   * "lineOnly" where it shows the warning but keeps its border.
   */
  imageWarning?: boolean | 'lineOnly';
  /** False where the control draws the step's media itself. */
  attachments?: boolean;
  /** False where the control ignores the preview's card style. */
  applyPreviewStyle?: boolean;
  /** False draws the description block without its grey box. */
  boxedDescription?: boolean;
  testID?: string;
}

const NO_FILES: string[] = [];
const NOT_SHOWN = Symbol('not shown');
const NOTHING_PICKED = { stepId: NOT_SHOWN as unknown, files: NO_FILES };
const asArray = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The card every step is drawn in: title, description, the control's input, the step's
 * media, its corrective tasks, the extras row and the warning lines. It writes no answer.
 */
export function StepFrame({
  properties,
  children,
  title,
  required,
  imageWarning = true,
  attachments = true,
  applyPreviewStyle = true,
  boxedDescription = true,
  testID,
}: StepFrameProps) {
  const {
    item,
    previewOnly,
    isLoggingClosed,
    previewStyle,
    setRequiredPhoto,
    addItemNote,
    addTemplateNote,
    deleteAttachment,
    onPressCreateTask,
    isShowCorrectiveActionInSteps,
  } = properties;
  // Files picked on this step whose upload has not ended, with the step they belong to:
  // a recycled list row shows another step and must not show them.
  const [picked, setPicked] = useState<{ stepId: unknown; files: string[] }>(NOTHING_PICKED);
  const stepId = item?.id;
  const uploading = picked.stepId === stepId ? picked.files : NO_FILES;
  const warnings = stepWarnings(properties, { required, imageWarning });
  const description = (item?.info as { optionDescription?: unknown } | null | undefined)
    ?.optionDescription;
  const ownUploads = asArray<string>(item?.uploadingMedia);

  const onFilesPicked = useCallback(
    (files: string[]) => {
      setRequiredPhoto?.(null);
      setPicked({ stepId, files });
    },
    [setRequiredPhoto, stepId],
  );
  const onPickMedia = useCallback(
    (urls: string[]) => {
      if (item) addItemNote(item, '', urls);
      setPicked(NOTHING_PICKED);
    },
    [item, addItemNote],
  );
  const onRemove = useCallback(
    (note: AttachmentNote | undefined, url: string) => {
      if (item && note) deleteAttachment?.(item, note as unknown as ChecklistNote, url);
    },
    [item, deleteAttachment],
  );

  const given = asArray<string>(item?.attachments);
  const added = item ? getAddedPhotos(item as Parameters<typeof getAddedPhotos>[0]) : [];
  const shownUploads = uploading.length > 0 ? uploading : ownUploads;
  // A step without media draws no attachments block (most steps of a long list); once it
  // has shown media the block stays, with the failed camera photos it keeps.
  const hasMedia = given.length > 0 || added.length > 0 || shownUploads.length > 0;
  const [mediaShownFor, setMediaShownFor] = useState<unknown>(hasMedia ? stepId : NOT_SHOWN);
  if (hasMedia && mediaShownFor !== stepId) setMediaShownFor(stepId);
  const mediaShown = mediaShownFor === stepId;
  const cardStyle: StyleProp<ViewStyle> = [
    checklistStyles.itemContainer,
    warnings.border ? checklistStyles.errorBorder : null,
    applyPreviewStyle ? (previewStyle?.itemContainer as StyleProp<ViewStyle>) : null,
  ];

  return (
    <View style={cardStyle} testID={testID ?? 'step-frame'}>
      {title === undefined ? (
        <View style={checklistStyles.titleRow}>
          <AppText style={checklistStyles.itemTitle}>{item?.description ?? ''}</AppText>
        </View>
      ) : (
        title
      )}
      {typeof description === 'string' && description.length > 0 ? (
        <StepDescription html={description} boxed={boxedDescription} />
      ) : null}
      {children ? <View style={checklistStyles.body}>{children}</View> : null}
      {attachments && item && mediaShown ? (
        <RenderAttachments
          attachments={given}
          addedMedia={added}
          uploadingMedia={shownUploads}
          onPickMedia={previewOnly ? undefined : onPickMedia}
          onFilesPicked={onFilesPicked}
          onRemove={onRemove}
          isLoggingClosed={isLoggingClosed}
          item={item as Parameters<typeof RenderAttachments>[0]['item']}
        />
      ) : null}
      <ItemCorrectiveTasks tasks={asArray<Task>(item?.Tasks)} />
      {previewOnly ? null : (
        <ItemExtras
          item={item}
          isLoggingClosed={isLoggingClosed}
          isShowCorrectiveActionInSteps={isShowCorrectiveActionInSteps}
          uploadingMedia={shownUploads}
          onFilesPicked={onFilesPicked}
          addItemNote={addItemNote}
          addTemplateNote={addTemplateNote}
          onPressCreateTask={onPressCreateTask}
        />
      )}
      {warnings.lines.map((line) => (
        <ErrorMessage key={line} requiredItem={line} />
      ))}
    </View>
  );
}
