/*
 * Pins the exact output of the small formatting and conversion helpers, mostly through tables in
 * which a row holds the arguments and the expected result. Rows run as separate tests and share no
 * mutable state, so their order is free. The helpers are pure functions, called directly without
 * mocks. Results are compared with `toBe`, so the number 21.5 and the text "21.5" count as
 * different; lists are compared by content.
 */
import { stringToHslColor } from './colors';
import { secondsToHHMMSS } from './durations';
import { bytesToSize, formatFileSize, humanFileSize } from './fileSizes';
import { scaleToScreen } from './scaling';
import { getTaskDateForAgenda, getTaskDueTime, getTaskInterval } from './taskDates';
import { convertTemperature, ieee754ToDecimal } from './temperature';
import { capitalizeFirstLetter, clamp, phoneFormat, removeItems } from './text';

describe('file sizes', () => {
  // Units step up at exactly 1024, and the decimal disappears from 10 upwards. Text is read up to
  // its first non-digit, so "2048 bytes" counts as 2048, while unreadable text and null count as
  // zero.
  it.each<[number | string | null, string]>([
    [0, '0 bytes'],
    [500, '500 bytes'],
    [1023, '1023 bytes'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    [10240, '10 KB'],
    [1048576, '1.0 MB'],
    [5 * 1024 ** 3, '5.0 GB'],
    ['2048 bytes', '2.0 KB'],
    ['abc', '0 bytes'],
    [null, '0 bytes'],
  ])('bytesToSize(%p) is %p', (bytes, text) => {
    expect(bytesToSize(bytes)).toBe(text);
  });

  // The comparison is strictly above 1024, so 1048576 becomes 1024 and stays in KB, while one byte
  // more moves on to MB. Fractions are cut off, not rounded, and MB is the largest unit.
  it.each([
    [0, '0 Bytes'],
    [1024, '1024 Bytes'],
    [1025, '1 KB'],
    [1536, '1 KB'],
    [1048576, '1024 KB'],
    [1048577, '1 MB'],
    [5 * 1024 ** 3, '5120 MB'],
  ])('formatFileSize(%p) is %p', (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });

  // The unit is chosen after rounding: 999,950 / 1000 = 999.95 rounds to 1000.0 and so moves on to
  // "1.0 MB", while 999,949 stays at "999.9 kB". An undefined argument selects the parameter's
  // default.
  it.each<[number, boolean | undefined, number | undefined, string]>([
    [1023, undefined, undefined, '1023 B'],
    [1024, undefined, undefined, '1.0 KiB'],
    [1048575, undefined, undefined, '1.0 MiB'],
    [1500, true, undefined, '1.5 kB'],
    [999_949, true, undefined, '999.9 kB'],
    [999_950, true, undefined, '1.0 MB'],
    [1536, false, 2, '1.50 KiB'],
    [-2048, false, 1, '-2.0 KiB'],
  ])('humanFileSize(%p, %p, %p) is %p', (bytes, decimalUnits, decimals, text) => {
    expect(humanFileSize(bytes, decimalUnits, decimals)).toBe(text);
  });
});

describe('secondsToHHMMSS', () => {
  // Hours run past 24 and may take three digits; fractions are dropped and negative input counts
  // as zero.
  it.each<[number | string | null | undefined, string]>([
    [undefined, '00:00:00'],
    [null, '00:00:00'],
    [0, '00:00:00'],
    [59.9, '00:00:59'],
    [61, '00:01:01'],
    [3600, '01:00:00'],
    [25 * 3600 + 61, '25:01:01'],
    [100 * 3600, '100:00:00'],
    ['90', '00:01:30'],
    [-5, '00:00:00'],
  ])('%p gives %p', (seconds, text) => {
    expect(secondsToHHMMSS(seconds)).toBe(text);
  });
});

describe('convertTemperature', () => {
  // Converted values are text with two decimals; for °C or no unit the input comes back with its
  // type and digits untouched.
  it.each<[number | string, string | undefined, number | string]>([
    [21.5, '°F', '70.70'],
    ['0', '°F', '32.00'],
    [-40, '°F', '-40.00'],
    [0, 'K', '273.15'],
    ['21.5', 'K', '294.65'],
    [21.5, '°C', 21.5],
    ['21.456', '°C', '21.456'],
    [21.5, undefined, 21.5],
  ])('%p in %p gives %p', (celsius, unit, result) => {
    expect(convertTemperature(celsius, unit)).toBe(result);
  });
});

describe('ieee754ToDecimal', () => {
  // The lowest byte comes first: 0, 0, 128, 63 is 0x3F800000, which is 1. Negative zero must print
  // without a sign, 0.125 rounds up to "0.13", and any length other than four gives false.
  it.each<[number[] | null, string | false]>([
    [[0, 0, 128, 63], '1.00'],
    [[0, 0, 0, 0], '0.00'],
    [[0, 0, 0, 128], '0.00'],
    [[0, 0, 172, 65], '21.50'],
    [[0, 0, 32, 193], '-10.00'],
    [[0, 0, 0, 62], '0.13'],
    [[0, 0, 128], false],
    [[0, 0, 128, 63, 0], false],
    [null, false],
  ])('%p gives %p', (bytes, text) => {
    expect(ieee754ToDecimal(bytes)).toBe(text);
  });
});

describe('phoneFormat', () => {
  // Only digits count and those after the tenth are dropped. A leading country code is not
  // recognised, so its 1 becomes part of the area code.
  it.each<[string | null | undefined, string | null | undefined]>([
    ['', ''],
    [undefined, undefined],
    [null, null],
    ['5', '(5'],
    ['55', '(55'],
    ['555', '(555) '],
    ['5551', '(555) 1'],
    ['555123', '(555) 123'],
    ['5551234', '(555) 123-4'],
    ['5551234567', '(555) 123-4567'],
    ['55512345678', '(555) 123-4567'],
    ['+1 (555) 123-45', '(155) 512-345'],
    ['abc', ''],
  ])('%p gives %p', (text, formatted) => {
    expect(phoneFormat(text)).toBe(formatted);
  });
});

describe('stringToHslColor', () => {
  // For "ab" the hash is 98 + 97 * 32 - 97 = 3105, and 3105 % 360 = 225. The remainder keeps the
  // hash's sign, hence the negative hue.
  it.each([
    ['', 'hsl(0, 66%, 80%)'],
    ['a', 'hsl(97, 66%, 80%)'],
    ['ab', 'hsl(225, 66%, 80%)'],
    // Long texts wrap the shifted part within 32 bits and can go negative.
    ['Jonathan Livingston', 'hsl(40, 66%, 80%)'],
    ['Maria Gonzalez', 'hsl(-242, 66%, 80%)'],
  ])('%p gives %p', (text, colour) => {
    expect(stringToHslColor(text)).toBe(colour);
  });

  it('takes saturation and lightness', () => {
    expect(stringToHslColor('a', '50', '40')).toBe('hsl(97, 50%, 40%)');
  });
});

describe('scaling', () => {
  // 100 * 360 / 320 = 112.5 rounds to 113; a maximum of 0 means no cap.
  it.each([
    [100, 360, 0, 113],
    [100, 360, 110, 110],
    [16, 320, 0, 16],
    [10, 416, 0, 13],
    [5, 352, 0, 6],
  ])('%p design points on a %p-wide window, max %p, give %p', (value, width, max, scaled) => {
    expect(scaleToScreen(value, width, 320, max)).toBe(scaled);
  });
});

describe('small text and list helpers', () => {
  it('capitalizeFirstLetter, clamp and removeItems', () => {
    expect(capitalizeFirstLetter('task')).toBe('Task');
    expect(capitalizeFirstLetter('')).toBe('');
    expect([clamp(5, 7, 93), clamp(50, 7, 93), clamp(99, 7, 93)]).toEqual([7, 50, 93]);
    const list = [1, 2, 3, 2];
    // Every occurrence of 2 goes, and the absent 9 is ignored.
    expect(removeItems(list, [2, 9])).toEqual([1, 3]);
    // The input list must stay unchanged.
    expect(list).toEqual([1, 2, 3, 2]);
  });
});

describe('task dates', () => {
  // Distinct placeholder texts show which field was picked; they are not parsed as dates.
  const base = { startTime: 's', dueTime: 'd', dueDate: 'dd', recurringTask: true };

  it.each([
    ['start time first', base, 's', 'd'],
    ['then due time', { ...base, startTime: null }, 'd', 'd'],
    ['then the due date of a recurring task', { ...base, startTime: '', dueTime: '' }, 'dd', 'dd'],
    [
      'nothing for a one-off task without times',
      { dueDate: 'dd', recurringTask: false },
      undefined,
      undefined,
    ],
  ])('%s', (_case, task, agenda, due) => {
    expect(getTaskDateForAgenda(task)).toBe(agenda);
    expect(getTaskDueTime(task)).toBe(due);
  });

  // Only a weekly task naming all seven days counts as "Daily".
  it.each([
    [
      {
        requestThisTask: 'Weekly',
        intervalWeek: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
      },
      'Daily',
    ],
    [
      { requestThisTask: 'Weekly', intervalWeek: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] },
      'Weekly',
    ],
    [{ requestThisTask: 'Monthly', intervalWeek: [] }, 'Monthly'],
    [{}, undefined],
  ])('getTaskInterval of %p is %p', (task, interval) => {
    expect(getTaskInterval(task)).toBe(interval);
  });
});
