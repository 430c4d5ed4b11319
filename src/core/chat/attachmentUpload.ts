import type { AxiosRequestConfig } from 'axios';
import type { Channel } from 'stream-chat';

import { uploadableFile } from '@/platform/files';

import {
  isPictureFile,
  uploadedAttachment,
  type ChatAttachment,
  type ChatFile,
} from './attachments';

export type ChatUploadChannel = Pick<Channel, 'sendFile' | 'sendImage'>;

/**
 * Uploads a file to the channel (pictures to its picture upload, the rest to its file
 * upload) and gives the message's attachment for it; rejects with the service's refusal.
 */
export async function uploadChatFile(
  channel: ChatUploadChannel,
  file: ChatFile,
  request?: AxiosRequestConfig,
): Promise<ChatAttachment> {
  const type = file.type || 'application/octet-stream';
  const upload = await uploadableFile({ data: file.uri, type, filename: file.name });
  const send = isPictureFile(file)
    ? channel.sendImage.bind(channel)
    : channel.sendFile.bind(channel);
  const answer = request
    ? await send(upload, file.name, type, undefined, request)
    : await send(upload, file.name, type);
  return uploadedAttachment(file, answer.file);
}
