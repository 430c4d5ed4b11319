import { uploadChatFile, type ChatUploadChannel } from '@/core/chat/attachmentUpload';
import { chatFileOf } from '@/core/chat/attachments';
import { pickDeviceFile } from '@/media';

import type { ChatAttachment, CommentFile } from '../../lib/commentMessages';

/** A file from the device's files for a comment; null when none was picked. */
export async function pickCommentFile(): Promise<CommentFile | null> {
  const picked = await pickDeviceFile();
  if (!picked) return null;
  return chatFileOf(picked);
}

/** Uploads a comment's file to the channel and gives the message's attachment for it. */
export function uploadCommentFile(
  channel: ChatUploadChannel,
  file: CommentFile,
): Promise<ChatAttachment> {
  return uploadChatFile(channel, file);
}
