// Small conversions shared by the records and repositories.

/** "07" for 7, "10" for 10. */
export function twoDigits(value: number): string {
  return value > 9 ? String(value) : `0${value}`;
}

const maxEpochMilliseconds = 8.64e15;

/** The local date-time of an instant; an absent input gives null, an instant out of range is a RangeError. */
export function localTimeFromMilliseconds(millisecondsSinceEpoch: number | null | undefined): Date | null {
  if (millisecondsSinceEpoch === null || millisecondsSinceEpoch === undefined) return null;
  if (!(Math.abs(millisecondsSinceEpoch) <= maxEpochMilliseconds)) {
    throw new RangeError(`millisecondsSinceEpoch out of range: ${millisecondsSinceEpoch}`);
  }
  return new Date(millisecondsSinceEpoch);
}

/** A duration in milliseconds; values below 1 give 0. */
export function durationFromMilliseconds(milliseconds: number): number {
  return milliseconds < 1 ? 0 : milliseconds;
}
