import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { type ToastKind, type ToastProps } from '@/core';

export type { ToastKind };

/** Extra settings of one toast; no caller needs to set a time or hiding. */
export type ToastRequestProps = ToastProps;

/** The one way results and errors are told to the user. */
export const AlertToast = {
  show(type: ToastKind, text1: string, text2: string, props?: ToastRequestProps): void {
    const request: ToastShowParams = { type, text1, text2, props };
    if (props?.autoHide !== undefined) request.autoHide = props.autoHide;
    if (props?.visibilityTime !== undefined) request.visibilityTime = props.visibilityTime;
    Toast.show(request);
  },
};
