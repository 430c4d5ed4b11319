import Toast, { type ToastShowParams } from 'react-native-toast-message';

export type ToastKind = 'success' | 'error' | 'info' | 'interactive';

/** Extra settings of one toast; no caller needs to set a time or hiding. */
export interface ToastRequestProps {
  onSuccessPress?: () => void;
  successButtonLabel?: string;
  autoHide?: boolean;
  visibilityTime?: number;
}

/** The one way results and errors are told to the user. */
export const AlertToast = {
  show(type: ToastKind, text1: string, text2: string, props?: ToastRequestProps): void {
    const request: ToastShowParams = { type, text1, text2, props };
    if (props?.autoHide !== undefined) request.autoHide = props.autoHide;
    if (props?.visibilityTime !== undefined) request.visibilityTime = props.visibilityTime;
    Toast.show(request);
  },
};
