// Where the transient notice lies, by the position code its caller gives.

export interface NoticePlacement {
  position: 'bottom' | 'middle' | 'top';
  /** Distance of the notice's near edge from the screen's edge, in pixels; none in the middle. */
  edgeOffset: number;
}

/** 0 (and any unknown code): 150 above the bottom; 1: centred; 2: 50 below the top. */
export function noticePlacement(code: number): NoticePlacement {
  if (code === 1) return { position: 'middle', edgeOffset: 0 };
  if (code === 2) return { position: 'top', edgeOffset: 50 };
  return { position: 'bottom', edgeOffset: 150 };
}
