/** The photos of a photo step's answer; anything else counts as none. */
export function photoAnswerOf(answers: unknown): string[] {
  const value = (answers as { value?: unknown } | null | undefined)?.value;
  return Array.isArray(value) ? value.filter((url): url is string => typeof url === 'string') : [];
}

export const appendPhotos = (answer: readonly string[], urls: readonly string[]) => [
  ...answer,
  ...urls,
];

/** The answer without the first entry of the URL; null when the URL is no answer photo. */
export function removeAnswerPhoto(answer: readonly string[], url: string): string[] | null {
  const at = answer.indexOf(url);
  return at < 0 ? null : [...answer.slice(0, at), ...answer.slice(at + 1)];
}
