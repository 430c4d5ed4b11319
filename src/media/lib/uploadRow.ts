/**
 * The upload row of the file step. Uploads are numbered as they start; the row belongs
 * to the newest one. A cancel hides the row at once, and a cancelled or older upload
 * that ends or reports progress later leaves the newer one's row as it is.
 */
export interface UploadRowState {
  /** The upload the row shows; null while it is hidden. */
  shown: number | null;
  /** Percent of the shown upload. */
  progress: number;
}

export type UploadRowEvent =
  | { type: 'start'; upload: number }
  | { type: 'progress'; upload: number; percent: number }
  | { type: 'cancel'; upload: number }
  | { type: 'end'; upload: number };

export const HIDDEN_UPLOAD_ROW: UploadRowState = { shown: null, progress: 0 };

export function uploadRow(state: UploadRowState, event: UploadRowEvent): UploadRowState {
  switch (event.type) {
    case 'start':
      return { shown: event.upload, progress: 0 };
    case 'progress':
      return state.shown === event.upload ? { ...state, progress: event.percent } : state;
    case 'cancel':
    case 'end':
      return state.shown === event.upload ? HIDDEN_UPLOAD_ROW : state;
  }
}

export const isUploadRowShown = (state: UploadRowState) => state.shown !== null;
