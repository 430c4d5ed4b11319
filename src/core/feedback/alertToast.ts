/**
 * The one call through which results and errors are told to the user. Core
 * only forwards the request; the UI kit registers the presenter that draws it.
 */
export type ToastKind = 'success' | 'error' | 'info' | 'interactive';

export interface ToastProps {
  onSuccessPress?: () => void;
  successButtonLabel?: string;
  autoHide?: boolean;
  visibilityTime?: number;
}

export interface ToastRequest {
  type: ToastKind;
  /** The title; "" when only the text is shown. */
  text1: string;
  text2: string;
  props?: ToastProps;
}

export type ToastPresenter = (request: ToastRequest) => void;

const noPresenter: ToastPresenter = () => undefined;
let presenter: ToastPresenter = noPresenter;

/** Registers the presenter that draws toasts; null removes it (toasts are then dropped). */
export function setToastPresenter(next: ToastPresenter | null): void {
  presenter = next ?? noPresenter;
}

export const AlertToast = {
  show(type: ToastKind, text1: string, text2: string, props?: ToastProps): void {
    try {
      presenter({ type, text1, text2, props });
    } catch (error) {
      console.warn('TOAST_FAILURE', error instanceof Error ? error.message : String(error));
    }
  },
};
