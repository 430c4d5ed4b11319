export interface MailAppModule {
  /** Opens the person's mail program. */
  openMailInbox(): Promise<void>;
}
