/** Server ids are opaque: compared for equality and written into paths as text. */
export type Id = string | number;
