// A wrapping row of chips of which one is chosen.
import './choiceViews.css';

export interface ChoiceOption {
  /**
   * Serves as the React key and decides which chip is chosen, so it must be unique within the row.
   * The comparison is strict: 1 and "1" differ.
   */
  id: string | number;
  name: string;
}

export function ChoiceChipRow<O extends ChoiceOption>({
  options,
  selected,
  onSelect,
  label,
}: {
  options: readonly O[];
  selected: O | null | undefined;
  onSelect: (option: O) => void;
  label?: string;
}) {
  return (
    <div className="nv-choice-chip-row" role="group" aria-label={label}>
      {options.map((option) => {
        // Compared by id, so a fresh copy of the option still matches; with null or undefined no
        // chip is marked.
        const chosen = option.id === selected?.id;
        return (
          <button
            key={option.id}
            type="button"
            className={chosen ? 'nv-choice-row-chip nv-choice-row-chip--selected' : 'nv-choice-row-chip'}
            aria-pressed={chosen}
            onClick={() => onSelect(option)}
          >
            {option.name}
          </button>
        );
      })}
    </div>
  );
}
