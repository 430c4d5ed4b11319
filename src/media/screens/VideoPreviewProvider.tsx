import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface VideoPreviewState {
  list: string[];
  initialIndex: number;
  /** Present only when the caller may remove videos. */
  remove?: (url: string) => void;
  download: (url: string) => void;
}

const VideoPreviewContext = createContext<VideoPreviewState | null>(null);

export interface VideoPreviewProviderProps {
  uris: string[];
  initialIndex?: number;
  onDelete?: (url: string) => void;
  onDownload?: (url: string) => void;
  children: ReactNode;
}

/** The preview's own copy of the videos, with the caller's delete and download. */
export function VideoPreviewProvider({
  uris,
  initialIndex = 0,
  onDelete,
  onDownload,
  children,
}: VideoPreviewProviderProps) {
  const [list, setList] = useState(() => [...uris]);
  const value = useMemo<VideoPreviewState>(
    () => ({
      list,
      initialIndex,
      remove: onDelete
        ? (url) => {
            onDelete(url);
            setList((current) => current.filter((entry) => entry !== url));
          }
        : undefined,
      download: (url) => onDownload?.(url),
    }),
    [list, initialIndex, onDelete, onDownload],
  );
  return <VideoPreviewContext.Provider value={value}>{children}</VideoPreviewContext.Provider>;
}

export function useVideoPreview(): VideoPreviewState {
  const value = useContext(VideoPreviewContext);
  if (!value) throw new Error('useVideoPreview is used outside VideoPreviewProvider');
  return value;
}
