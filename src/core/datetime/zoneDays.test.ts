import { DateTime } from './DateTime';
import { createZoneDayReader } from './zoneDays';

describe('createZoneDayReader', () => {
  it.each(['America/New_York', 'Europe/Berlin', 'Australia/Lord_Howe', 'Asia/Kathmandu', 'UTC'])(
    'gives the day %s shows, every 7 minutes across a year of clock changes',
    (zone) => {
      const read = createZoneDayReader(zone);
      const start = Date.parse('2026-01-01T00:00:00Z');
      const wrong: string[] = [];
      for (let ms = start; ms < start + 366 * 86_400_000; ms += 7 * 60_000) {
        const expected = DateTime.at(ms, zone).toTzString(zone, 'YYYY-MM-DD');
        if (read(ms) !== expected) wrong.push(`${new Date(ms).toISOString()} ${expected}`);
      }
      expect(wrong.slice(0, 5)).toEqual([]);
    },
  );
});
