/** Handing a link to others: onto the clipboard, or through the system share sheet. */
export interface LinkSharingModule {
  /** Puts the link on the clipboard as plain text; rejects when the clipboard cannot be written. */
  copyLink(link: string): Promise<void>;
  /**
   * Opens the share sheet with the link as its address. Resolves when the sheet closes,
   * also when it was dismissed; rejects when the link could not be offered.
   */
  shareLink(link: string): Promise<void>;
}
