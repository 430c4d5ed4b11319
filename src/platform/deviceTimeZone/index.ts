/** One binding for every platform: Intl knows the zone on devices and in browsers. */
import type { DeviceTimeZoneModule } from './types';

export function deviceTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}

export const deviceTimeZoneModule = { deviceTimeZone } satisfies DeviceTimeZoneModule;
