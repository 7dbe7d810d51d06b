/** How close to the end of the scroll range, in pixels, the next page is asked for. */
export const LOAD_MORE_DISTANCE = 135;

export function isNearScrollEnd(scrollPosition: number, maxScrollExtent: number): boolean {
  return scrollPosition + LOAD_MORE_DISTANCE > maxScrollExtent;
}
