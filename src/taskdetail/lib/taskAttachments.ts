import { getMimeTypeFromURL, mediaUrl } from '@/core';

/** One attachment as the task's tiles draw it, with the stored entry it came from. */
export interface TaskMediaEntry {
  /** The entry of the task's `attachment` list. */
  stored: string;
  /** Its position in that list. */
  position: number;
  /** What is shown and opened: a recording stored with a trailing "." gets "mp4". */
  url: string;
}

export interface TaskMedia {
  pictures: TaskMediaEntry[];
  videos: TaskMediaEntry[];
  /** Documents (an "application/" type); entries of any other kind are shown nowhere. */
  files: TaskMediaEntry[];
}

/** A stored path without a scheme lies under the media base. */
export function mediaAddress(url: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(url) ? url : mediaUrl() + url.replace(/^\/+/, '');
}

/**
 * Sorts the task's attachments into pictures, videos and files, each in stored order;
 * sound, text and entries without a known type stay in the stored list only.
 */
export function separateTaskMedia(attachments: readonly string[] | null | undefined): TaskMedia {
  const media: TaskMedia = { pictures: [], videos: [], files: [] };
  (attachments ?? []).forEach((stored, position) => {
    if (typeof stored !== 'string' || stored === '') return;
    if (stored.endsWith('.')) {
      media.videos.push({ stored, position, url: mediaAddress(`${stored}mp4`) });
      return;
    }
    const entry = { stored, position, url: mediaAddress(stored) };
    const type = getMimeTypeFromURL(stored) ?? '';
    if (type.startsWith('image/')) media.pictures.push(entry);
    else if (type.startsWith('video/')) media.videos.push(entry);
    else if (type.startsWith('application/')) media.files.push(entry);
  });
  return media;
}

/** The pager's list: pictures, then videos. */
export const mediaList = (media: TaskMedia): TaskMediaEntry[] => [
  ...media.pictures,
  ...media.videos,
];

/**
 * The list sent after deleting the selected tiles: each selected tile removes the
 * stored entry it was drawn from; every other entry stays, in stored order.
 */
export function attachmentsAfterDeletion(
  stored: readonly string[] | null | undefined,
  selected: readonly Pick<TaskMediaEntry, 'position'>[],
): string[] {
  const gone = new Set(selected.map((entry) => entry.position));
  return (stored ?? []).filter((_url, position) => !gone.has(position));
}

/** Adds the key when absent and removes it when present. */
export function toggleSelection(selection: readonly number[], key: number): number[] {
  return selection.includes(key) ? selection.filter((entry) => entry !== key) : [...selection, key];
}

/** The editor's title: the count while tiles are selected. */
export const editorTitle = (selected: number): string =>
  selected > 0 ? `${selected} Selected` : 'Images/Videos';
