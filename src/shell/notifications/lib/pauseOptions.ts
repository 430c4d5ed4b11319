import dayjs from 'dayjs';

export type PauseUnit = 'minutes' | 'hours' | 'weeks';

export interface PauseOption {
  label: string;
  amount: number;
  unit: PauseUnit;
  destructive?: boolean;
}

const RESUME: PauseOption = { label: 'Resume', amount: -5, unit: 'minutes', destructive: true };

const PAUSES: PauseOption[] = [
  { label: 'Pause for 30 minutes', amount: 30, unit: 'minutes' },
  { label: 'Pause for 1 hour', amount: 1, unit: 'hours' },
  { label: 'Pause for 2 hours', amount: 2, unit: 'hours' },
  { label: 'Pause for 24 hours', amount: 24, unit: 'hours' },
  { label: 'Pause for 1 week', amount: 1, unit: 'weeks' },
];

export const CANCEL_LABEL = 'Cancel';

const UNIT_SECONDS: Record<PauseUnit, number> = { minutes: 60, hours: 3600, weeks: 7 * 86400 };

function nowSeconds(now: Date): number {
  return Math.floor(now.getTime() / 1000);
}

/** Paused while the mute-until time (whole Unix seconds) lies ahead. */
export function isPaused(muteUntil: unknown, now: Date = new Date()): muteUntil is number {
  return typeof muteUntil === 'number' && muteUntil > 0 && nowSeconds(now) < muteUntil;
}

/** The menu's options, "Resume" first while paused; "Cancel" is added by the menu. */
export function pauseOptions(paused: boolean): PauseOption[] {
  return paused ? [RESUME, ...PAUSES] : PAUSES;
}

/** The new mute-until time for an option, in whole Unix seconds. */
export function muteUntilFor(option: PauseOption, now: Date = new Date()): number {
  return nowSeconds(now) + option.amount * UNIT_SECONDS[option.unit];
}

export const PAUSED_WITHOUT_END = 'Paused until you resume';

/**
 * "Paused until " and the time in the device's zone; a time no date can hold
 * (as far off as the server may send) is a pause without an end.
 */
export function pausedUntilText(muteUntil: number): string {
  const until = Number.isFinite(muteUntil) ? dayjs.unix(muteUntil) : null;
  if (!until?.isValid()) return PAUSED_WITHOUT_END;
  return `Paused until ${until.format('MM/DD/YYYY, hh:mm A')}`;
}
