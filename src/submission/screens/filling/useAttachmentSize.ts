import { useEffect, useState } from 'react';

import { useMedia } from '@/media';

export const SIZE_LOG_LINE = 'ERROR_IN_GETTING_FILE_SIZE:';

/**
 * The size in bytes of a stored file, asked once when the row is created with a HEAD
 * request (the file itself is never downloaded); null until known or when unknown.
 */
export function useAttachmentSize(url: string): number | null {
  const { getFileSize } = useMedia();
  const [size, setSize] = useState<number | null>(null);
  useEffect(() => {
    let live = true;
    getFileSize(url).then(
      (bytes) => {
        if (live) setSize(bytes);
      },
      (error: unknown) => console.log(SIZE_LOG_LINE, error),
    );
    return () => {
      live = false;
    };
    // Asked once per row.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return size;
}
