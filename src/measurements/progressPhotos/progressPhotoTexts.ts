// The texts of the progress photo screens that are built from a day or an angle.
import { formatDayMonthYearShort, formatLongDate } from '../../app/format/dates.ts';
import { todayDate } from '../../app/navigation/viewModelBase.ts';
import type { ProgressPhotoType } from '../measurementEnums.ts';
import { angleLabel } from './progressPhotoRecords.ts';

export function isToday(date: Date, now = new Date()): boolean {
  return date.getTime() === todayDate(now).getTime();
}

/** A day's title on its card and in the comparison: "Azi", or "3 mai, 24". */
export function dayCaption(date: Date, now = new Date()): string {
  return isToday(date, now) ? 'Azi' : formatDayMonthYearShort(date);
}

/** "3 mai 2024". */
export function dayPageTitle(date: Date): string {
  return formatLongDate(date, false);
}

export function deleteQuestion(angle: ProgressPhotoType, date: Date): string {
  return `Ești sigur că vrei să ștergi poza ${angleLabel(angle)} din data ${dayPageTitle(date)}? Acțiunea este ireversibilă!`;
}

/** The comparison's images fill the width two by two, in portrait proportion 3 : 5. */
export function compareImageSize(
  screenWidth: number,
  horizontalInsets: number,
): { width: number; height: number } {
  const width = (screenWidth - horizontalInsets) / 2;
  return { width, height: (width * 5) / 3 };
}

/** The shared transition tag of a slot's image and the viewer: "ProgressPhotoType.Side". */
export function photoHeroTag(angle: ProgressPhotoType): string {
  return angle.toString();
}
