import { mentionSegments } from '@/core/chat/mentions';

export interface TextPiece {
  text: string;
  kind: 'plain' | 'mention' | 'link';
}

const LINK = /\bhttps?:\/\/[^\s<>"']+/gi;
const TRAILING = /[.,;:!?)\]}'"]+$/;

/** A plain run cut into text and web links (trailing punctuation stays text). */
export function linkPieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let from = 0;
  for (const match of text.matchAll(LINK)) {
    const start = match.index ?? 0;
    const link = match[0].replace(TRAILING, '');
    if (!link) continue;
    if (start > from) pieces.push({ text: text.slice(from, start), kind: 'plain' });
    pieces.push({ text: link, kind: 'link' });
    from = start + link.length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from), kind: 'plain' });
  return pieces;
}

/** A message's text as pieces to draw as text: mentions of the given names and links. */
export function messagePieces(text: string, mentionNames: readonly string[]): TextPiece[] {
  return mentionSegments(text, mentionNames).flatMap((segment) =>
    segment.mention ? [{ text: segment.text, kind: 'mention' as const }] : linkPieces(segment.text),
  );
}
