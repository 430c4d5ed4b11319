/** The square tiles of the video row. */
export const VIDEO_TILE = { size: 96, radius: 8, gap: 10 } as const;
