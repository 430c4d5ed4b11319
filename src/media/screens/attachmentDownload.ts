import { downloadFile } from '../download/downloadFile';

/** Saves an attachment on the device; the download tells its own failures. */
export function downloadAttachment(url: string): void {
  void downloadFile(url);
}
