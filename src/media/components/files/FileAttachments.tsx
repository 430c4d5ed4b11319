import { StyleSheet, View } from 'react-native';

import { getMimeTypeFromURL, navigate } from '@/core';

import { FileAttachment } from './FileAttachment';
import { UploadTile } from './UploadTile';

export interface FileAttachmentsProps {
  uris: readonly string[];
  isUploading: boolean;
  isLoggingClosed: boolean;
  uploadProgress: number;
  onCancel: () => void;
  onDownload: (url: string) => void;
  onDelete: (url: string) => void;
}

/** The file step's files, one row each, and the row of the running upload. */
export function FileAttachments({
  uris,
  isUploading,
  isLoggingClosed,
  uploadProgress,
  onCancel,
  onDownload,
  onDelete,
}: FileAttachmentsProps) {
  const open = (url: string) => {
    const onDeleteThis = isLoggingClosed ? undefined : () => onDelete(url);
    if (getMimeTypeFromURL(url.split(/[?#]/, 1)[0])?.includes('video')) {
      navigate('VideoPreview', {
        uris: [url],
        onDelete: onDeleteThis,
        onDownload: () => onDownload(url),
      });
    } else {
      navigate('FileViewer', {
        uri: url,
        onDelete: onDeleteThis,
        onDownload: () => onDownload(url),
      });
    }
  };
  return (
    <View style={styles.list} testID="file-attachments">
      {uris.map((url, index) => (
        <FileAttachment
          key={`${url}#${index}`}
          url={url}
          onPress={() => open(url)}
          onDelete={isLoggingClosed ? undefined : () => onDelete(url)}
          testID={`file-attachment-${index}`}
        />
      ))}
      {isUploading ? <UploadTile progress={uploadProgress} onCancel={onCancel} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: 8, marginTop: 12 } });
