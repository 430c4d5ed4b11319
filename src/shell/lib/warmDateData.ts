import { deviceTimeZone } from '@/platform/deviceTimeZone';

/**
 * The page's first date formatting loads the engine's locale and time-zone data, a long
 * call on a slow phone (about 0.1 s). Called in a task of its own, it joins no task that
 * draws dates, such as the one taking in the notification list.
 */
export function warmDateData(): void {
  deviceTimeZone();
}
