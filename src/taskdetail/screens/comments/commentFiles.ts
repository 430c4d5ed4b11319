import type { Channel } from 'stream-chat';

import { pickDeviceFile } from '@/media';
import { uploadableFile } from '@/platform/files';

import {
  isPictureFile,
  uploadedAttachment,
  type ChatAttachment,
  type CommentFile,
} from '../../lib/commentMessages';

/** A file from the device's files for a comment; null when none was picked. */
export async function pickCommentFile(): Promise<CommentFile | null> {
  const picked = await pickDeviceFile();
  if (!picked) return null;
  const name = picked.fileName || picked.name || picked.uri.split('/').pop() || 'file';
  return { uri: picked.uri, name, type: picked.type, size: picked.fileSize ?? picked.size };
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
