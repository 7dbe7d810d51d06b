import { IonIcon } from '@ionic/react';
import { arrowDown, arrowUp, checkmark, swapVertical, textOutline } from 'ionicons/icons';
import { FoodSortField } from '../../core/food/foodEnums.ts';
import { useCloseScreen } from '../../app/navigation/Navigation.tsx';
import { sortOptionLabel, type SortOption } from './sortOptions.ts';
import './library.css';

/** The sort kind's icon: neutral for automatic, alphabetical for the name, a caret for the direction. */
export function sortIconOf(option: SortOption): string {
  if (option.field === FoodSortField.none) return swapVertical;
  if (option.field === FoodSortField.name) return textOutline;
  return option.descending ? arrowDown : arrowUp;
}

/** "Sortează după": closes with the chosen option; the current one is marked even when it is another record. */
export function SortSheet({ options, current }: { options: readonly SortOption[]; current: SortOption }) {
  const close = useCloseScreen();
  return (
    <div className="nv-lib-sheet">
      <h2 className="nv-lib-sheet__title">Sortează după</h2>
      <div role="listbox" aria-label="Sortează după">
        {options.map((option) => {
          const selected = option.equals(current);
          const label = sortOptionLabel(option);
          return (
            <button
              key={label}
              type="button"
              role="option"
              aria-selected={selected}
              className="nv-lib-sort-row"
              onClick={() => close(option)}
            >
              <IonIcon icon={sortIconOf(option)} aria-hidden="true" />
              <span className="nv-lib-sort-row__label">{label}</span>
              {selected && <IonIcon icon={checkmark} aria-label="ales" />}
            </button>
          );
        })}
      </div>
    </div>
  );
}
