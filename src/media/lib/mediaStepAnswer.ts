/** The answer of a video or file step: the media URLs and, per video URL, its thumbnail URL. */
export interface MediaStepAnswer {
  value: string[];
  thumbnails: Record<string, string>;
}

const isText = (entry: unknown): entry is string => typeof entry === 'string' && entry !== '';

/** The step's answers as a media answer; a missing or malformed part counts as empty. */
export function readMediaAnswer(answers: unknown): MediaStepAnswer {
  const given = (answers ?? {}) as { value?: unknown; thumbnails?: unknown };
  const value = Array.isArray(given.value) ? given.value.filter(isText) : [];
  const thumbnails: Record<string, string> = {};
  if (
    given.thumbnails &&
    typeof given.thumbnails === 'object' &&
    !Array.isArray(given.thumbnails)
  ) {
    for (const [url, thumbnail] of Object.entries(given.thumbnails as Record<string, unknown>)) {
      if (isText(thumbnail)) thumbnails[url] = thumbnail;
    }
  }
  return { value, thumbnails };
}

/** The answer with one more file at the end, and its thumbnail when it has one. */
export function appendMedia(
  answer: MediaStepAnswer,
  url: string,
  thumbnailUrl?: string | null,
): MediaStepAnswer {
  return {
    value: [...answer.value, url],
    thumbnails: thumbnailUrl ? { ...answer.thumbnails, [url]: thumbnailUrl } : answer.thumbnails,
  };
}

/** The answer without every entry of the URL; the thumbnails stay as they are. */
export function removeMedia(answer: MediaStepAnswer, url: string): MediaStepAnswer {
  return { value: answer.value.filter((entry) => entry !== url), thumbnails: answer.thumbnails };
}
