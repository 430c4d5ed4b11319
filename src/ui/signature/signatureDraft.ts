import type { SignatureRecord } from '@/core';

/** The signature being made on a signature screen. */
export interface SignatureDraft {
  type: SignatureRecord['type'];
  text: string;
  digital: string;
}

/** Where every signature screen starts: nothing typed or drawn, on the typed tab. */
export const EMPTY_SIGNATURE: SignatureDraft = { text: '', digital: '', type: 'text' };

/** The tabs in order: the key each sets as the signature's `type`, and its title. */
export const SIGNATURE_TABS = [
  { key: 'text', title: 'Text Signature' },
  { key: 'digital', title: 'Digital Signature' },
] as const satisfies readonly { key: SignatureRecord['type']; title: string }[];

/**
 * What "Done" hands over: the drawing only when the drawing tab is open. Null when that
 * holds neither a name nor a drawing: an empty signature is no answer and stores nothing.
 */
export function finishedSignature(draft: SignatureDraft): SignatureRecord | null {
  const record: SignatureRecord =
    draft.type === 'digital'
      ? { type: 'digital', text: draft.text, digital: draft.digital }
      : { type: 'text', text: draft.text };
  return record.text || record.digital ? record : null;
}
