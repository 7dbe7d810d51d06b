// The chips of the search filters: removable chips of the active filters, and the chips a filter panel
// offers, chosen or not.
import { IonIcon } from '@ionic/react';
import { checkmark, closeCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';
import './filterChips.css';

export interface RemovableChip {
  readonly key: string;
  readonly label: string;
  readonly onRemove: () => void;
}

/** Nothing for an empty list; otherwise a wrapping row, one chip with a delete control per filter. */
export function RemovableChipRow({ chips, label }: { chips: readonly RemovableChip[]; label: string }) {
  if (chips.length === 0) return null;
  return (
    <ul className="nv-filter-chips" aria-label={label}>
      {chips.map((chip) => (
        <li key={chip.key} className="nv-filter-chip nv-filter-chip--removable">
          <span>{chip.label}</span>
          <button
            type="button"
            className="nv-filter-chip__remove"
            aria-label={`Elimină filtrul ${chip.label}`}
            title={`Elimină filtrul ${chip.label}`}
            onClick={chip.onRemove}
          >
            <IonIcon icon={closeCircle} aria-hidden="true" />
          </button>
        </li>
      ))}
    </ul>
  );
}

/** An offered filter: pressing a chosen one removes it, pressing another chooses it. */
export function ChoiceFilterChip({
  label,
  chosen,
  onChoose,
  onRemove,
  removable = false,
}: {
  label: string;
  chosen: boolean;
  onChoose: () => void;
  onRemove: () => void;
  /** A chosen chip shows a delete mark instead of a check mark. */
  removable?: boolean;
}) {
  const mark = removable ? closeCircle : checkmark;
  return (
    <button
      type="button"
      className={chosen ? 'nv-filter-chip nv-filter-chip--chosen' : 'nv-filter-chip'}
      aria-pressed={chosen}
      onClick={chosen ? onRemove : onChoose}
    >
      {chosen ? <IonIcon icon={mark} aria-hidden="true" /> : null}
      <span>{label}</span>
    </button>
  );
}

/** A titled group of a filter panel: its chips in a wrapping row, then a gap. */
export function FilterSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="nv-filter-section" aria-label={title}>
      <h3 className="nv-filter-section__title">{title}</h3>
      <div className="nv-filter-chip-wrap">{children}</div>
    </section>
  );
}
