import type { Channel } from 'stream-chat';

import { pickDocument } from '@/platform/documentPicker';
import { uploadableFile } from '@/platform/files';

import {
  isPictureFile,
  uploadedAttachment,
  type ChatAttachment,
  type CommentFile,
} from '../../lib/commentMessages';

/** A file from the device's files for a comment; null when none was picked. */
export async function pickCommentFile(): Promise<CommentFile | null> {
  const result = await pickDocument();
  if (result.status === 'error') {
    console.log('COMMENT_FILE_PICK_FAILED', result.message);
    return null;
  }
  if (result.status !== 'picked') return null;
  const { uri, name, type, size } = result.file;
  return { uri, name, type, size };
}

/** Uploads a comment's file to the channel and gives the message's attachment for it. */
export async function uploadCommentFile(
  channel: Pick<Channel, 'sendFile' | 'sendImage'>,
  file: CommentFile,
): Promise<ChatAttachment> {
  const type = file.type || 'application/octet-stream';
  const upload = await uploadableFile({ data: file.uri, type, filename: file.name });
  const answer = isPictureFile(file)
    ? await channel.sendImage(upload, file.name, type)
    : await channel.sendFile(upload, file.name, type);
  return uploadedAttachment(file, answer.file);
}
