export type SizeUnit = 'KB' | 'MB' | 'GB' | 'TB';

export interface SizeWithUnits {
  /** The size with one decimal, for example "1.5". */
  size: string;
  units: SizeUnit;
}

const UNITS: readonly SizeUnit[] = ['KB', 'MB', 'GB', 'TB'];
const STEP = 1024;

/**
 * A byte count as the document picker reports it, made readable: "n/a" for
 * nothing, "<n>-Bytes" below 1 KB, else the size in the largest unit up to TB.
 */
export function bytesToSize(bytes: number | null | undefined): string | SizeWithUnits {
  if (typeof bytes !== 'number' || !Number.isFinite(bytes) || bytes <= 0) {
    return 'n/a';
  }
  if (bytes < STEP) {
    return `${bytes}-Bytes`;
  }
  // Counted by division rather than by logarithms, which land just below a
  // whole number for some exact powers of 1024.
  let power = 1;
  while (power < UNITS.length && bytes >= STEP ** (power + 1)) {
    power += 1;
  }
  return { size: (bytes / STEP ** power).toFixed(1), units: UNITS[power - 1] };
}
