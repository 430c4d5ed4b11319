import { setToastPresenter, type ToastRequest } from '@/core/feedback/alertToast';

import { AlertToast } from './components/feedback/AlertToast';

/** Makes the kit's toasts the presenter behind the core's `AlertToast` calls. */
export function registerToastPresenter(): void {
  setToastPresenter(({ type, text1, text2, props }: ToastRequest) =>
    AlertToast.show(type, text1, text2, props),
  );
}
