import type { SignatureRecord } from '@/core';

/**
 * The stored signature as the step box shows it, or null where the step holds none
 * (no value at all). Fields of the wrong kind show as empty.
 */
export function storedSignature(value: unknown): SignatureRecord | null {
  if (value === undefined || value === null) return null;
  const record = (typeof value === 'object' ? value : {}) as Record<string, unknown>;
  const digital = typeof record.digital === 'string' && record.digital ? record.digital : undefined;
  return {
    type: record.type === 'digital' ? 'digital' : 'text',
    text: typeof record.text === 'string' ? record.text : '',
    ...(digital ? { digital } : {}),
  };
}
