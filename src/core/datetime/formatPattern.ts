import { dayjs } from './dayjs';
import { formatOffset, offsetAt, toWall, type Zone } from './zones';

/**
 * Tokens that the date library reads differently from our format texts, or that
 * depend on the instant rather than on the wall clock. Everything else is handed
 * to the library as it stands.
 */
const TOKENS = /\[[^\]]*\]|yyyy|Y{1,4}|Z{1,2}|zzz|z|X|x|[^[yYZzXx]+|./g;

function zoneName(ms: number, zone: Zone, style: 'short' | 'long'): string {
  if (zone.kind === 'utc') return 'UTC';
  if (zone.kind === 'fixed') return `GMT${formatOffset(zone.offset)}`;
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone.kind === 'named' ? zone.name : undefined,
    timeZoneName: style,
  }).formatToParts(new Date(ms));
  return parts.find((part) => part.type === 'timeZoneName')?.value ?? '';
}

function rewrite(pattern: string, ms: number, zone: Zone): string {
  return pattern.replace(TOKENS, (token) => {
    switch (token) {
      case 'yyyy':
      case 'Y':
      case 'YYY':
        return 'YYYY';
      case 'Z':
        return `[${formatOffset(offsetAt(ms, zone))}]`;
      case 'ZZ':
        return `[${formatOffset(offsetAt(ms, zone), '')}]`;
      case 'X':
        return `[${Math.floor(ms / 1000)}]`;
      case 'x':
        return `[${ms}]`;
      case 'z':
        return `[${zoneName(ms, zone, 'short')}]`;
      case 'zzz':
        return `[${zoneName(ms, zone, 'long')}]`;
      default:
        return token;
    }
  });
}

export const INVALID_DATE_TEXT = 'Invalid Date';

/** Writes the instant `ms` as the wall clock of `zone` shows it, in the token language. */
export function formatInstant(ms: number, zone: Zone, pattern: string): string {
  if (!Number.isFinite(ms)) return INVALID_DATE_TEXT;
  return dayjs.utc(toWall(ms, zone)).format(rewrite(pattern, ms, zone));
}
