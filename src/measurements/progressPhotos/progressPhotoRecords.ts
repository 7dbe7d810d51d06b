// Progress photo days as the backend sends them, the forms the screens work on, and the paging of the list.
// Nothing of it is stored on the device.
import { formatISO, isValid, parseISO } from 'date-fns';
import * as v from 'valibot';
import { jsonInteger, jsonObject, orNull } from '../../api/jsonSchema.ts';
import { ProgressPhotoType } from '../measurementEnums.ts';
import { PROGRESS_PHOTO_ANGLES } from '../progressPhotoCarousel.ts';

export const PROGRESS_PHOTO_PAGE_SIZE = 10;

/** The angle's label; the front's label stands for anything that is not a side or back photo. */
export function angleLabel(angle: ProgressPhotoType): string {
  return PROGRESS_PHOTO_ANGLES[angle.index] ?? PROGRESS_PHOTO_ANGLES[0];
}

/** A text with a date and no zone is a local date, as the backend means it. */
const isoDate = v.pipe(
  v.string(),
  v.transform((text) => parseISO(text)),
  v.check((date) => isValid(date), 'expected an ISO-8601 date'),
);

export const ProgressPhotoJson = jsonObject({
  url: orNull(v.string()),
  // Checked when the day is converted, so that an unknown angle fails with its own message.
  type: jsonInteger,
});

export const ProgressPhotoDayJson = jsonObject({
  id: orNull(jsonInteger),
  date: orNull(isoDate),
  photos: orNull(v.array(ProgressPhotoJson)),
});

export const ProgressPhotoPageJson = jsonObject({
  items: v.array(ProgressPhotoDayJson),
  totalCount: jsonInteger,
});

export type ProgressPhotoDay = v.InferOutput<typeof ProgressPhotoDayJson>;

/** The JSON form of a day read back, with the date as ISO-8601 text. */
export function progressPhotoDayJson(day: ProgressPhotoDay): Record<string, unknown> {
  return {
    id: day.id,
    date: day.date === null ? null : formatISO(day.date),
    photos: day.photos?.map((photo) => ({ url: photo.url, type: photo.type })) ?? null,
  };
}

export interface ProgressPhotoEntry {
  /** Absent for an empty slot. */
  url?: string;
  angle: ProgressPhotoType;
}

export interface ProgressPhotoDayView {
  /** Absent for a day just chosen that holds no photo yet. */
  id?: number;
  date: Date;
  photos: ProgressPhotoEntry[];
}

export class UnknownAngleError extends Error {
  override readonly name = 'UnknownAngleError';

  constructor(readonly type: number) {
    super(`Tipul de poză ${type} nu este cunoscut.`);
  }
}

function angleAt(type: number): ProgressPhotoType {
  const angle = ProgressPhotoType.atIndex(type);
  if (angle === undefined) throw new UnknownAngleError(type);
  return angle;
}

/** The screens' form of a day; a photo of an unknown angle throws `UnknownAngleError`. */
export function dayViewOf(day: ProgressPhotoDay): ProgressPhotoDayView {
  return {
    ...(day.id === null ? {} : { id: day.id }),
    // A day the backend sends without a date cannot be placed; it is shown under the epoch's day.
    date: day.date ?? new Date(0),
    photos: (day.photos ?? []).map((photo) => ({
      ...(photo.url === null ? {} : { url: photo.url }),
      angle: angleAt(photo.type),
    })),
  };
}

/** A day not yet saved: no identifier and no photo. */
export function newDayView(date: Date): ProgressPhotoDayView {
  return { date: new Date(date.getFullYear(), date.getMonth(), date.getDate()), photos: [] };
}

export function copyOfDay(day: ProgressPhotoDayView): ProgressPhotoDayView {
  return { ...day, photos: [...day.photos] };
}

/** The first photo of the angle; an empty slot of that angle when the day has none. */
export function photoOfAngle(day: ProgressPhotoDayView, angle: ProgressPhotoType): ProgressPhotoEntry {
  return day.photos.find((photo) => photo.angle === angle) ?? { angle };
}

/** What a load of the list asks for: a page of its own, or every page shown so far in one request. */
export function pageRequest(pageIndex: number, reset: boolean): { page: number; pageSize: number } {
  return reset
    ? { page: 0, pageSize: (pageIndex + 1) * PROGRESS_PHOTO_PAGE_SIZE }
    : { page: pageIndex, pageSize: PROGRESS_PHOTO_PAGE_SIZE };
}

export function hasMorePages(totalCount: number, pageIndex: number): boolean {
  return Math.ceil(totalCount / PROGRESS_PHOTO_PAGE_SIZE) > pageIndex + 1;
}
