/** Hands a "mailto:" link to the browser, which opens the person's mail program. */
export async function openMailInbox(): Promise<void> {
  window.location.href = 'mailto:';
}
