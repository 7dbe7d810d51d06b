// What the progress photo screens ask of their opener: the pages they open and the photo flows.
import type { ProgressPhotoType } from '../measurementEnums.ts';
import type { ProgressPhotoDayState } from './progressPhotoDayState.ts';
import type { ProgressPhotoListState } from './progressPhotoListState.ts';
import type { ProgressPhotoDayView } from './progressPhotoRecords.ts';

export interface ProgressPhotoActions {
  openTips(): void;
  /** Asks for a date and opens a new day for it at the front angle. */
  startNewDay(list: ProgressPhotoListState): void;
  openDay(list: ProgressPhotoListState, day: ProgressPhotoDayView, angle: ProgressPhotoType): void;
  openComparison(later: ProgressPhotoDayView, earlier: ProgressPhotoDayView): void;
  /** Source sheet, picker and crop; the cropped photo is saved for the day. Settles when the flow has ended. */
  addPhoto(day: ProgressPhotoDayState, angle: ProgressPhotoType): Promise<void>;
  viewPhoto(angle: ProgressPhotoType, url: string): void;
}
