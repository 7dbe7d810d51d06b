// Journal and plan days in their backend JSON form, for tests.

export function journalDayJson(id: number, date: string, extra: Record<string, unknown> = {}) {
  // `extra` is spread last, so its fields replace the defaults: { rating: 1 } gives 1 instead of
  // 3. The default notes contain the word the cache test searches the log for, so changing them
  // would empty that check.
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

/**
 * The index keeps entries distinguishable: 1 gives id e1, food 1001, 13.5 protein and 246
 * calories. The meal wraps around after 3, so entries 1 and 5 share meal 1.
 */
export function journalEntryJson(index: number) {
  return {
    id: `e${index}`,
    proteinAmount: 12.5 + index,
    carbohydrateAmount: 30.25,
    fatAmount: 8,
    calorieAmount: 245 + index,
    foodId: 1000 + index,
    foodType: 0,
    name: `Iaurt grecesc cu miere și nuci ${index}`,
    category: 'Lactate',
    servingId: 3,
    servingAmount: 1.5,
    servingDisplay: '150 g',
    macronutrientsEx: { fiber: 1.2, sugar: 9.4, sodium: 0.05, saturatedFat: 3.1 },
    caloricDensity: 'medie',
    caloriePerGram: 1.63,
    meal: index % 4,
    mealPlanItemId: null,
    mealIdeaId: null,
    createdOn: '2024-03-05T08:15:00',
    weight: 150,
  };
}
