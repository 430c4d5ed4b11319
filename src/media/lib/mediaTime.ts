function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** "m:ss" of whole seconds; minutes have no leading zero and may pass 59. */
function minutesAndSeconds(totalSeconds: number): string {
  const whole = Math.floor(totalSeconds);
  return `${Math.floor(whole / 60)}:${twoDigits(whole % 60)}`;
}

/** The recorder's time label for the elapsed milliseconds: 75 400 reads "1:15". */
export function formatRecordingTime(elapsedMs: number): string {
  return minutesAndSeconds(Math.max(0, elapsedMs) / 1000);
}

/** The player's time for `seconds`: "0:00" when 0 or missing, 65.7 reads "1:05". */
export function formatPlayerTime(seconds: number | null | undefined): string {
  if (!seconds || !Number.isFinite(seconds) || seconds < 0) return '0:00';
  return minutesAndSeconds(seconds);
}
