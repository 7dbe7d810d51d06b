/*
 * Draws one feeling as its emoji and label, in a form chosen by the callbacks it receives. With
 * onRemove it is a button that removes the feeling, with only onToggle a button that shows its
 * pressed state, and with neither plain text.
 */
import { emojiOf, type FeelingOption } from './feelings.ts';

interface FeelingChipProps {
  option: FeelingOption;
  /** Without a toggle the chip only shows the feeling. */
  selected?: boolean;
  onToggle?: () => void;
  /** A chip of the active filters: a tap removes it. */
  onRemove?: () => void;
}

export function FeelingChip({ option, selected = false, onToggle, onRemove }: FeelingChipProps) {
  const content = (
    <>
      <span className="nv-feeling-chip__emoji" aria-hidden="true">
        {emojiOf(option)}
      </span>
      <span>{option.label}</span>
    </>
  );
  // Checked first, so onRemove wins if both callbacks are given.
  if (onRemove) {
    return (
      <button
        type="button"
        className="nv-feeling-chip nv-feeling-chip--selected"
        aria-label={`Elimină ${option.label}`}
        onClick={onRemove}
      >
        {content}
        <span aria-hidden="true"> ✕</span>
      </button>
    );
  }
  // A span rather than a button, because day rows place these chips inside their own button.
  if (!onToggle) return <span className="nv-feeling-chip">{content}</span>;
  return (
    <button
      type="button"
      className={`nv-feeling-chip${selected ? ' nv-feeling-chip--selected' : ''}`}
      aria-pressed={selected}
      onClick={onToggle}
    >
      {content}
    </button>
  );
}
