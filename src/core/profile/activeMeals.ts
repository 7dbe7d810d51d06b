import type { Profile } from './profile.ts';

/** The profile's active meals in their order, as the day-and-meal choices offer them. */
export function activeMealChoices(profile: Pick<Profile, 'meals'>): { id: number; name: string }[] {
  return profile.meals
    .filter((meal) => meal.isActive)
    .sort((a, b) => a.sortOrder - b.sortOrder)
    .map((meal) => ({ id: meal.id, name: meal.name }));
}
