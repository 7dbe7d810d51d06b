// The help of the meals screen: how a meal slot is switched, moved, renamed and saved.
import { createOutline, saveOutline } from 'ionicons/icons';
import { Glyph } from '../../app/ui/Glyph.tsx';
import './mealSlots.css';

/** The glyphs of the meals screen's rename and save buttons, which the help shows too. */
export const MEAL_RENAME_ICON = createOutline;
export const MEAL_SAVE_ICON = saveOutline;

export const MEAL_SLOTS_HELP_TITLE = 'Cum configurez mesele?';

export function MealSlotsHelp() {
  return (
    <ul className="nv-meal-slots-help">
      <li>
        • Apasă pe o masă pentru a o <strong>activa</strong> / dezactiva
      </li>
      <li>• Ține degetul apăsat mai lung pe o masă pentru a o muta în listă</li>
      <li>
        • Apasă butonul de redenumire <Glyph icon={MEAL_RENAME_ICON} className="nv-meal-slots-help__icon" />
        pentru a schimba numele unei mese
      </li>
      <li>
        • Nu uita să salvezi <Glyph icon={MEAL_SAVE_ICON} className="nv-meal-slots-help__icon" />
        după ce ai făcut modificările.
      </li>
    </ul>
  );
}
