// "Sortează după" in a filter panel: the current order as a field that opens the sort sheet.
import { IonIcon } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { useNavigation } from '../../app/navigation/Navigation.tsx';
import { SortSheet, sortIconOf } from './SortSheet.tsx';
import { recipeSortOptions, sortOptionLabel, type SortOption } from './sortOptions.ts';
import '../../app/ui/filterChips.css';
import './library.css';

/** `onChosen` gets the option picked in the sheet; closing the sheet without one changes nothing. */
export function SortChoiceField({
  current,
  onChosen,
}: {
  current: SortOption;
  onChosen: (option: SortOption) => void;
}) {
  const navigation = useNavigation();
  const label = sortOptionLabel(current);
  const choose = async () => {
    const chosen = await navigation.showBottomSheetPanel<SortOption>(
      <SortSheet options={recipeSortOptions} current={current} />,
      { heightFactor: 0.8 },
    );
    if (chosen) onChosen(chosen);
  };
  return (
    <section className="nv-sort-field">
      <h3 className="nv-filter-section__title" id="nv-sort-field-title">
        Sortează după
      </h3>
      <button
        type="button"
        className="nv-sort-field__box"
        aria-describedby="nv-sort-field-title"
        aria-label={`Sortează după: ${label}`}
        onClick={() => void choose()}
      >
        <IonIcon icon={sortIconOf(current)} aria-hidden="true" />
        <span className="nv-sort-field__label">{label}</span>
        <IonIcon icon={caretDown} aria-hidden="true" />
      </button>
    </section>
  );
}
