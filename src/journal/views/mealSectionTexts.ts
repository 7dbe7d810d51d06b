// The texts of a meal of the journal day, its rows and its menus.
export const mealSectionTexts = {
  empty: 'Niciun aliment adăugat',
  suggestMeal: 'Sugerează-mi o masă',
  copyToMeal: 'Copiază la altă masă',
  moveToMeal: 'Mută la altă masă',
  delete: 'Șterge',
  select: 'Selectează alimente',
  edit: 'Editează',
  copyFromDayBefore: 'Copiază din ziua precedentă',
  timeAndNotes: 'Ora și notițele mesei',
  photo: 'Poza mesei',
  cancel: 'Renunță',
  move: 'Mută',
  copy: 'Copiază',
} as const;
