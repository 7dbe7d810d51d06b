// Test data: the smallest replies the downloads read.

/** A profile download with only its required lists, all empty. */
export const MINIMAL_PROFILE_REPLY = {
  calorieTargets: [],
  waterTargets: [],
  favoriteFoodItems: [],
  fastingRecords: [],
  measurements: [],
  journals: [],
  workoutLogs: [],
} as const;

/** A specialist download with nothing in it. */
export const MINIMAL_COACH_REPLY = { mealPlans: [], todos: {} } as const;
