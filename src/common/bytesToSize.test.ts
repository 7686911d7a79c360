/*
 * Checks the three shapes of the result: 'n/a', a plain byte text below 1024, and a size with its
 * unit from there on.
 */
import { bytesToSize } from './bytesToSize';

const KB = 1024;
const MB = KB * KB;
const GB = MB * KB;
const TB = GB * KB;

describe('bytesToSize', () => {
  it.each([
    [0, 'n/a'],
    [undefined, 'n/a'],
    [null, 'n/a'],
    [Number.NaN, 'n/a'],
    [-5, 'n/a'],
    [1, '1-Bytes'],
    [512, '512-Bytes'],
    [1023, '1023-Bytes'],
  ])('%p bytes give the text %j', (bytes, text) => {
    expect(bytesToSize(bytes)).toBe(text);
  });

  // The unit is chosen before rounding, so one byte short of a megabyte reads '1024.0' KB.
  // 13,579,060 bytes are just over 12.95 MB and round up to '13.0'. Above TB there is no larger
  // unit, so the number simply grows.
  it.each([
    [KB, '1.0', 'KB'],
    [1536, '1.5', 'KB'],
    [MB - 1, '1024.0', 'KB'],
    [MB, '1.0', 'MB'],
    [12 * MB, '12.0', 'MB'],
    [Math.floor(12.04 * MB), '12.0', 'MB'],
    [13_579_060, '13.0', 'MB'],
    [GB, '1.0', 'GB'],
    [2 * GB, '2.0', 'GB'],
    [TB, '1.0', 'TB'],
    [2048 * TB, '2048.0', 'TB'],
  ])('%p bytes give %s %s', (bytes, size, units) => {
    expect(bytesToSize(bytes)).toEqual({ size, units });
  });
});
