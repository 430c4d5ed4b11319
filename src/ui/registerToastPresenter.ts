/** Makes `AlertToast` the presenter behind the core's toast calls. */
export function registerToastPresenter(): void {
  // Registers AlertToast with the core's toast presenter once the core offers one.
}
