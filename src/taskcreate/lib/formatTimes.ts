import { DATE_FORMAT } from '@/core';
import { DateTime } from '@/core/datetime';

import type { FormTime } from './timeTexts';

const WITH_ZONE = /(?:Z|[+-]\d{2}:?\d{2})$/i;
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

const deviceZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';

/**
 * A form value in `zone` (the device's by default): a text without a zone is wall
 * time there; a text with a zone or offset, or a date, is its instant.
 */
function readIn(value: FormTime, zone: string): DateTime {
  if (typeof value !== 'string') return DateTime.fromTzString(value, zone);
  const text = value.trim();
  if (WITH_ZONE.test(text)) return DateTime.fromTzString(new Date(text), zone);
  return DateTime.fromTzString(DATE_ONLY.test(text) ? `${text}T00:00:00` : text, zone);
}

function formatIn(value: FormTime, format: string, zone: string): string {
  const at = readIn(value, zone);
  return Number.isNaN(at.valueOf()) ? '' : at.toTzString(zone, format);
}

/** "MMM DD, YYYY" of a form value; "" when it cannot be read. */
export function getFormattedDate(value: FormTime, zone: string = deviceZone()): string {
  return formatIn(value, DATE_FORMAT, zone);
}

/** "hh:mm A" of a form value; "" when it cannot be read. */
export function getFormattedTime(value: FormTime, zone: string = deviceZone()): string {
  return formatIn(value, 'hh:mm A', zone);
}
