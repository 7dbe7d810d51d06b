// Adding a calorie target: the backend stores it from today on, answers with every target of the profile,
// and those replace the ones the device keeps, so the journal and the targets screens read the new set.
import * as v from 'valibot';
import { backendUrl } from '../api/addresses.ts';
import type { ApiClient } from '../api/apiClient.ts';
import { formatServerDate } from '../api/headers.ts';
import { decodeReply } from '../api/jsonSchema.ts';
import { OperationResult, type ValueResult, type VoidResult } from '../api/operationResult.ts';
import { Profile } from '../core/profile/profile.ts';
import { macroTotalsToJson } from '../core/food/foodRecords.ts';
import { CalorieTargetJson, type CalorieTarget } from '../core/targets/calorieTarget.ts';
import type { CalorieTargetRepository } from './calorieTargetRepository.ts';

export const calorieTargetEndpoint = () => backendUrl('calorietarget', 'AddCalorieTargetMobile');

/** The request body: the four amounts, the start day in the server's form and the days (null: every day). */
export function calorieTargetRequestBody(target: CalorieTarget, today: Date): Record<string, unknown> {
  const days = target.daysOfWeek;
  return {
    ...macroTotalsToJson(target),
    date: formatServerDate(today),
    daysOfWeek: days && days.length > 0 ? [...days] : null,
  };
}

export const readCalorieTargetList = (reply: unknown): CalorieTarget[] =>
  decodeReply(v.array(CalorieTargetJson), reply);

/** Backend calls of calorie targets; every call raises on a failed request or a reply of another shape. */
export class CalorieTargetApi {
  constructor(private readonly api: Pick<ApiClient, 'callApi'>) {}

  async requestAddCalorieTarget(target: CalorieTarget, today: Date): Promise<CalorieTarget[]> {
    const reply = await this.api.callApi(calorieTargetRequestBody(target, today), calorieTargetEndpoint());
    return readCalorieTargetList(reply);
  }
}

export interface CalorieTargetServiceNeeds {
  api: Pick<CalorieTargetApi, 'requestAddCalorieTarget'>;
  repository: Pick<CalorieTargetRepository, 'replaceTargets' | 'weekTargets'>;
  currentProfile(): Profile | null;
  publishProfile(profile: Profile): void;
  today(): Date;
}

/** Calorie targets from the backend and the local store. */
export class CalorieTargetService {
  constructor(private readonly needs: CalorieTargetServiceNeeds) {}

  /** Posts the target, keeps the profile's targets the backend answers with; the profile's targets in force. */
  async addCalorieTarget(profileId: number, target: CalorieTarget): Promise<ValueResult<CalorieTarget[]>> {
    try {
      const targets = await this.needs.api.requestAddCalorieTarget(target, this.needs.today());
      const stored = await this.needs.repository.replaceTargets(profileId, targets);
      if (!stored.ok) return stored;
      return OperationResult.ofValue(await this.needs.repository.weekTargets(profileId));
    } catch (error) {
      return OperationResult.ofFailure(error);
    }
  }

  /** Adds the target to the signed-in profile and publishes the profile with the targets now in force. */
  async addTargetForCurrentProfile(target: CalorieTarget): Promise<VoidResult> {
    const profile = this.needs.currentProfile();
    if (profile === null) return OperationResult.ofError('Nu ești conectat.');
    const added = await this.addCalorieTarget(profile.id, target);
    if (!added.ok) return added;
    const latest = this.needs.currentProfile() ?? profile;
    this.needs.publishProfile(new Profile({ ...latest, calorieTarget: added.value }));
    return OperationResult.ofVoid();
  }
}
