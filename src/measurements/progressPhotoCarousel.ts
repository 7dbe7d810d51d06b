// The progress-photos carousel: one page per angle, the dots following the page shown.

export const PROGRESS_PHOTO_ANGLES = ['Față', 'Lateral', 'Spate'] as const;

export interface ProgressPhotoPage<Photos, Callbacks> {
  /** 0 front, 1 side, 2 back. */
  angle: number;
  label: (typeof PROGRESS_PHOTO_ANGLES)[number];
  photos: Photos;
  /** The screen's own callbacks, passed on unchanged. */
  callbacks: Callbacks;
}

export function progressPhotoPages<Photos, Callbacks>(
  photos: Photos,
  callbacks: Callbacks,
): ProgressPhotoPage<Photos, Callbacks>[] {
  return PROGRESS_PHOTO_ANGLES.map((label, angle) => ({ angle, label, photos, callbacks }));
}

/** The page the dots mark; a move of the carousel stores it and redraws the screen. */
export class ProgressPhotoCarouselState {
  currentPage = 0;

  constructor(private readonly redraw: () => void) {}

  pageChanged(index: number): void {
    this.currentPage = index;
    this.redraw();
  }
}
