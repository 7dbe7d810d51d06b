// The journal's meal sections: the rows of "Administrare mese", their moves, and the save of the whole list,
// whose reply becomes the current profile's meals.
import * as v from 'valibot';
import { backendUrl } from '../../../api/addresses.ts';
import type { ApiClient } from '../../../api/apiClient.ts';
import { readJson } from '../../../api/jsonSchema.ts';
import { OperationResult, type ValueResult } from '../../../api/operationResult.ts';
import type { Logger } from '../../../app/appLogger.ts';
import { storeProfileQuietly } from '../../personalData/profileUpdate.ts';
import { MealDefinitionJson, Profile, type MealDefinition } from '../../../core/profile/profile.ts';
import type { ProfileRepository } from '../../profileRepository.ts';

export interface MealSectionRow {
  mealId: number;
  name: string;
  isActive: boolean;
}

/** One meal of the request, keys in the order the backend reads them. */
export interface MealChange {
  mealId: number;
  name: string;
  isActive: boolean;
}

export function mealSectionRowsOf(meals: readonly MealDefinition[]): MealSectionRow[] {
  return meals.map((meal) => ({ mealId: meal.id, name: meal.name, isActive: meal.isActive }));
}

/**
 * The rows after a drag from position `from` to the gap `to` of the gesture: moving down, the row lands
 * at `to` − 1, since taking it out shifts the rows below it up.
 */
export function moveMealRow(rows: readonly MealSectionRow[], from: number, to: number): MealSectionRow[] {
  const moved = [...rows];
  const [row] = moved.splice(from, 1);
  if (row === undefined) return moved;
  moved.splice(from < to ? to - 1 : to, 0, row);
  return moved;
}

/** The list's reorder event gives the final index; as a gap of the gesture a downward move is one further. */
export function gestureGapOf(from: number, finalIndex: number): number {
  return from < finalIndex ? finalIndex + 1 : finalIndex;
}

/** The request body: the rows in order, which is the new order of the meals (no sort order is sent). */
export function mealChangesBody(rows: readonly MealSectionRow[]): { mealChanges: MealChange[] } {
  return {
    mealChanges: rows.map((row) => ({ mealId: row.mealId, name: row.name, isActive: row.isActive })),
  };
}

const MealDefinitionsJson = v.array(MealDefinitionJson);

export interface MealSectionsServices {
  api: Pick<ApiClient, 'postModelJson'>;
  currentProfile: () => Profile;
  profiles: Pick<ProfileRepository, 'storeProfile'>;
  /** Brings the meal reminders of the profile in line with its meals. */
  syncMealReminders: (profileId: number, meals: readonly MealDefinition[]) => Promise<void>;
  publishProfile: (profile: Profile) => void;
  logger: Logger;
}

export class MealSectionsService {
  constructor(private readonly services: MealSectionsServices) {}

  /**
   * Sends the rows; the reply's list replaces the profile's meals, is stored with it, the meal reminders
   * follow it, and the profile is published so that the journal rebuilds its sections.
   */
  async saveMealChanges(rows: readonly MealSectionRow[]): Promise<ValueResult<MealDefinition[]>> {
    const { api, logger } = this.services;
    let meals: MealDefinition[];
    try {
      const reply = await api.postModelJson(mealChangesBody(rows), backendUrl('profile', 'saveMealChanges'));
      const read = readJson(MealDefinitionsJson, reply);
      if (!read.ok) {
        logger.error(`The saved meals reply could not be read: ${read.error}`);
        return OperationResult.ofFailure(new Error(read.error));
      }
      meals = read.value;
    } catch (error) {
      return OperationResult.ofFailure(error);
    }
    const profile = new Profile({ ...this.services.currentProfile(), meals });
    await storeProfileQuietly(this.services.profiles, profile, (message, error) =>
      logger.error(message, error),
    );
    try {
      await this.services.syncMealReminders(profile.id, meals);
    } catch (error) {
      // The meals are saved; the reminders are brought in line again at the next start.
      logger.error('The meal reminders could not follow the saved meals', error);
    }
    this.services.publishProfile(profile);
    return OperationResult.ofValue(meals);
  }
}
