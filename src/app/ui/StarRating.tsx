// The app's five-star mark: read-only for showing a rating, or a group of five buttons for choosing one.
import { star, starOutline } from 'ionicons/icons';
import './starRating.css';
import { Glyph } from './Glyph.tsx';

export interface StarRatingProps {
  /** 0 for none, else 1 to 5. */
  value: number;
  /** Without it the stars only show the value. */
  onChange?: (value: number) => void;
  size?: number;
  label?: string;
}

const VALUES = [1, 2, 3, 4, 5] as const;

export function StarRating({ value, onChange, size = 20, label = 'Notă' }: StarRatingProps) {
  const style = { fontSize: `${size}px` };
  if (!onChange) {
    return (
      <span className="nv-stars" role="img" aria-label={`${label}: ${value} din 5`} style={style}>
        {VALUES.map((mark) => (
          <Glyph key={mark} icon={mark <= value ? star : starOutline} />
        ))}
      </span>
    );
  }
  return (
    <span className="nv-stars" role="radiogroup" aria-label={label} style={style}>
      {VALUES.map((mark) => (
        <button
          key={mark}
          type="button"
          role="radio"
          aria-checked={mark === value}
          aria-label={`${mark} ${mark === 1 ? 'stea' : 'stele'}`}
          className="nv-stars__button"
          onClick={() => onChange(mark)}
        >
          <Glyph icon={mark <= value ? star : starOutline} />
        </button>
      ))}
    </span>
  );
}
