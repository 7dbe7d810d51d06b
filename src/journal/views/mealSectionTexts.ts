// The texts a meal of the journal day draws with its rows; its menus have their own.
export const mealSectionTexts = {
  empty: 'Niciun aliment adăugat',
  suggestMeal: 'Sugerează-mi o masă',
  delete: 'Șterge',
  timeAndNotes: 'Ora și notițele mesei',
  cancel: 'Renunță',
  move: 'Mută',
  copy: 'Copiază',
} as const;
