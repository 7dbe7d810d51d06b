// The random jump of the suggestions page: another card than the one in the centre, where it can.
const DRAWS_FOR_ANOTHER = 4;

/** `random` gives numbers from 0 (included) to 1 (excluded). */
export function randomSuggestionIndex(count: number, current: number, random: () => number): number {
  if (count <= 1) return 0;
  const draw = () => Math.min(count - 1, Math.floor(random() * count));
  for (let attempt = 0; attempt < DRAWS_FOR_ANOTHER; attempt++) {
    const index = draw();
    if (index !== current) return index;
  }
  return draw();
}
