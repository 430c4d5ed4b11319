/** How often the player view reports its progress. */
export const PROGRESS_INTERVAL_MS = 250;
/** How far from the asked time a seek may land, in seconds. */
export const SEEK_TOLERANCE_S = 0.1;
