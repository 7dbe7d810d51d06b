// Journal and plan days in their backend JSON form, for tests.

export function journalDayJson(id: number, date: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    date,
    dateFormatted: '',
    items: [],
    calorieTarget: { proteinAmount: 1, carbohydrateAmount: 2, fatAmount: 3, calorieAmount: 4, id: 0 },
    journalMealDetails: [],
    notes: 'ciorbă de burtă, secret',
    feelings: null,
    rating: 3,
    waterTarget: 1234,
    waterLogs: [{ id: 1, amount: 250, hour: 8, minute: 5 }],
    journalActivities: [],
    poopLogs: [],
    coachNote: null,
    ...extra,
  };
}

export function plannedDayJson(id: number, date: string, comment = 'Zi de plan') {
  return { id, date, dateFormatted: '', comment, items: [], isDeleted: false, mealNotes: [], images: [] };
}
