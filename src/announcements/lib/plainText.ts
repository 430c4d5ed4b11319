const ENTITIES: Record<string, string> = {
  '&nbsp;': ' ',
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&apos;': "'",
};

const ENTITY_PATTERN = /&(?:nbsp|amp|lt|gt|quot|#39|apos);/g;

/** Decodes the common character entities in one pass, so "&amp;lt;" reads "&lt;". */
export function decodeEntities(text: string): string {
  return text.replace(ENTITY_PATTERN, (entity) => ENTITIES[entity] ?? entity);
}

/** The plain text of an HTML body: tags removed, entities decoded once, trimmed. */
export function extractTextFromHTML(html: string | null | undefined): string {
  if (!html) return '';
  return decodeEntities(html.replace(/<[^>]*>/g, '')).trim();
}

export const UNTITLED_ANNOUNCEMENT = 'Untitled announcement';

/** The title shown on tiles: entities decoded, a neutral title when there is none. */
export function displayTitle(title: string | null | undefined): string {
  const text = title ? decodeEntities(title).trim() : '';
  return text || UNTITLED_ANNOUNCEMENT;
}
