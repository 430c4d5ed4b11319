export const KIOSK_COUNTDOWN_SECONDS = 15;
export const KIOSK_TICK_MS = 1000;

const MINUTE_MS = 60_000;

/**
 * Whether the inactivity sheet is due: the whole minutes since the last
 * interaction, plus one, exceed the configured duration. So a duration of D
 * minutes is due once D whole minutes have passed. No duration is never due.
 */
export function isInactivityDue(
  lastInteraction: number,
  now: number,
  logoutDuration: number | undefined | null,
): boolean {
  if (logoutDuration === undefined || logoutDuration === null || Number.isNaN(logoutDuration)) {
    return false;
  }
  const minutes = Math.trunc((now - lastInteraction) / MINUTE_MS) + 1;
  return minutes > logoutDuration;
}
