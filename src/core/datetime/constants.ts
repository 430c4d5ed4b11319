/** The display date, e.g. Mar 05, 2024. */
export const DATE_FORMAT = 'MMM DD, YYYY';

/** Zone used when neither the user nor the home workspace has one. */
export const DEFAULT_TIMEZONE = 'America/Chicago';
