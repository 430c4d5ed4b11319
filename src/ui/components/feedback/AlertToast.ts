import type { ToastShowParams } from 'react-native-toast-message';

import type { ToastKind, ToastProps } from '@/core/feedback/alertToast';

export type { ToastKind };

/** Extra settings of one toast; no caller needs to set a time or hiding. */
export type ToastRequestProps = ToastProps;

type ShowToast = (request: ToastShowParams) => void;

// The toast library comes with its host, which loads after start-up: toasts
// asked for before the host is there wait for it.
let hostShow: ShowToast | null = null;
const waiting: ToastShowParams[] = [];

/** Called by a mounted toast host: toasts are drawn by it from now on, the waiting ones first. */
export function attachToastHost(show: ShowToast): void {
  hostShow = show;
  for (const request of waiting.splice(0)) show(request);
}

/** The one way results and errors are told to the user. */
export const AlertToast = {
  show(type: ToastKind, text1: string, text2: string, props?: ToastRequestProps): void {
    const request: ToastShowParams = { type, text1, text2, props };
    if (props?.autoHide !== undefined) request.autoHide = props.autoHide;
    if (props?.visibilityTime !== undefined) request.visibilityTime = props.visibilityTime;
    if (hostShow) hostShow(request);
    else waiting.push(request);
  },
};
