const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "25:01:01": all whole hours, then minutes and seconds; no value gives "00:00:00". */
export function secondsToHHMMSS(seconds: number | string | null | undefined): string {
  const total = Math.floor(Number(seconds ?? 0));
  const whole = Number.isFinite(total) && total > 0 ? total : 0;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor(whole / 60) % 60;
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(whole % 60)}`;
}
