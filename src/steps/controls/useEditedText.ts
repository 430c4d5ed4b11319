import { useState } from 'react';

/**
 * The text being edited in a field, replaced by the stored text whenever that changes
 * (also when the same text is written back at the loss of focus).
 */
export function useEditedText(stored: string, storedAnswer: unknown) {
  const [edited, setEdited] = useState(stored);
  const [seen, setSeen] = useState<{ answer: unknown }>({ answer: storedAnswer });
  if (seen.answer !== storedAnswer) {
    setSeen({ answer: storedAnswer });
    setEdited(stored);
  }
  return [edited, setEdited] as const;
}
