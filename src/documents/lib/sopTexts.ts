/**
 * Holds the fixed English labels and notices for publishing, sharing and loading a document.
 */
export const SOP_TEXTS = {
  publish: 'Publish',
  unpublish: 'Unpublish',
  share: 'Share',
  linkCopied: 'Link copied to clipboard',
  loadingRecord: 'Loading the document…',
  recordFailed: 'The document could not be loaded.',
  tryAgain: 'Try Again',
} as const;
