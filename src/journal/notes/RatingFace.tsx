// A face for the day's rating, from very dissatisfied (1) to very satisfied (5); nothing without a rating.

const FACES: Record<number, { color: string; mouth: string; label: string }> = {
  1: { color: '#b71c1c', mouth: 'M8 17.5 Q12 13 16 17.5', label: 'Foarte nemulțumit' },
  2: { color: '#f44336', mouth: 'M8.5 16.5 Q12 14 15.5 16.5', label: 'Nemulțumit' },
  3: { color: '#ffc107', mouth: 'M8.5 15.5 H15.5', label: 'Neutru' },
  4: { color: '#8bc34a', mouth: 'M8.5 14.5 Q12 17 15.5 14.5', label: 'Mulțumit' },
  5: { color: '#4caf50', mouth: 'M8 14 Q12 19 16 14', label: 'Foarte mulțumit' },
};

/**
 * The size scales a drawing made on a 24 by 24 grid, so the stroke widths grow with it: at size 50
 * one unit is about 2.1 pixels.
 */
export function RatingFace({ rating, size }: { rating: number; size: number }) {
  // The lookup needs an exact whole number. 4 finds the light green smile, while 0 or 4.5 finds
  // nothing, although the Record type doesn't say so; the check below covers that.
  const face = FACES[rating];
  if (!face) return null;
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" role="img" aria-label={face.label}>
      <circle cx="12" cy="12" r="10" fill="none" stroke={face.color} strokeWidth="2" />
      <circle cx="9" cy="10" r="1.3" fill={face.color} />
      <circle cx="15" cy="10" r="1.3" fill={face.color} />
      <path d={face.mouth} fill="none" stroke={face.color} strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}
