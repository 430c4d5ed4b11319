import { isPictureFile, type ChatAttachment, type ChatFile } from '@/core/chat/attachments';

/** At most this many pictures and files go with one message. */
export const MAX_ATTACHMENTS = 10;

export const UPLOAD_TEXTS = {
  failed: 'Upload failed',
  full: `A message can carry at most ${MAX_ATTACHMENTS} attachments`,
  notSent: 'Message not sent. Please try again.',
} as const;

export type UploadState = 'uploading' | 'done' | 'failed';

/** A picture or file attached to the message being written. */
export interface PendingUpload {
  id: string;
  file: ChatFile;
  kind: 'image' | 'file';
  state: UploadState;
  /** 0 to 1 while uploading. */
  progress: number;
  /** The message's attachment, once uploaded. */
  attachment?: ChatAttachment;
  /** Why the upload failed. */
  error?: string;
}

export function newUpload(id: string, file: ChatFile): PendingUpload {
  return {
    id,
    file,
    kind: isPictureFile(file) ? 'image' : 'file',
    state: 'uploading',
    progress: 0,
  };
}

/** Send is possible with some text (blanks do not count) or a finished upload. */
export function canSend(text: string, uploads: readonly PendingUpload[] = []): boolean {
  return text.trim().length > 0 || uploads.some((u) => u.state === 'done');
}

/** The attachments of the finished uploads, in the order they were added; failed ones never go. */
export function attachmentsToSend(uploads: readonly PendingUpload[]): ChatAttachment[] {
  return uploads.flatMap((u) => (u.state === 'done' && u.attachment ? [u.attachment] : []));
}

/** How many more attachments fit. */
export function roomLeft(uploads: readonly PendingUpload[]): number {
  return Math.max(0, MAX_ATTACHMENTS - uploads.length);
}

/**
 * The reason a refused upload gives: the service's own message out of the chat
 * client's error text, else a plain "Upload failed".
 */
export function uploadFailureText(error: unknown): string {
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  const own = text.replace(/^StreamChat error code \w+:\s*/, '');
  const quoted = /failed with error: "(.+)"\s*$/s.exec(own);
  const reason = (quoted?.[1] ?? own).trim();
  return reason ? `${UPLOAD_TEXTS.failed}: ${reason}` : UPLOAD_TEXTS.failed;
}

/** Replaces one upload by id; the others stay as they are. */
export function updateUpload(
  uploads: readonly PendingUpload[],
  id: string,
  change: Partial<PendingUpload>,
): PendingUpload[] {
  return uploads.map((u) => (u.id === id ? { ...u, ...change } : u));
}
