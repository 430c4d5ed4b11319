const SIZE_UNITS = ['bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** "500 bytes", "1.5 KB", "10 KB", "1.0 MB": one decimal below 10 of a larger unit. */
export function bytesToSize(bytes: number | string | null | undefined): string {
  let value = parseInt(String(bytes ?? ''), 10);
  if (!Number.isFinite(value)) value = 0;
  let unit = 0;
  while (Math.abs(value) >= 1024 && unit < SIZE_UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${value.toFixed(value < 10 && unit > 0 ? 1 : 0)} ${SIZE_UNITS[unit]}`;
}

/** The whole part in "Bytes", "KB" or "MB", dividing by 1024 while above 1024. */
export function formatFileSize(bytes: number): string {
  let value = bytes;
  let unit = 'Bytes';
  if (value > 1024) {
    value /= 1024;
    unit = 'KB';
    if (value > 1024) {
      value /= 1024;
      unit = 'MB';
    }
  }
  return `${Math.trunc(value)} ${unit}`;
}

const SI_UNITS = ['kB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];
const BINARY_UNITS = ['KiB', 'MiB', 'GiB', 'TiB', 'PiB', 'EiB', 'ZiB', 'YiB'];

/** "1.0 KiB" (or "1.0 kB" with decimal units); never "1024.0 KiB" after rounding. */
export function humanFileSize(bytes: number, decimalUnits = false, decimals = 1): string {
  const step = decimalUnits ? 1000 : 1024;
  if (Math.abs(bytes) < step) return `${bytes} B`;
  const units = decimalUnits ? SI_UNITS : BINARY_UNITS;
  const precision = 10 ** decimals;
  let value = bytes;
  let unit = -1;
  do {
    value /= step;
    unit += 1;
  } while (Math.round(Math.abs(value) * precision) / precision >= step && unit < units.length - 1);
  return `${value.toFixed(decimals)} ${units[unit]}`;
}
