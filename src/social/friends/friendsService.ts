// Every call of the "friend" controller. Each gives an operation result and never throws; a reply without a
// body (204) means "not shared" for the journal and the latest measurements, and is a failure wherever a
// map or a list is needed.
import * as v from 'valibot';
import { backendUrl } from '../../api/addresses.ts';
import type { ApiClient } from '../../api/apiClient.ts';
import { ApiFailure, apiTexts } from '../../api/apiErrors.ts';
import { formatServerDate } from '../../api/headers.ts';
import { decodeReply } from '../../api/jsonSchema.ts';
import { resultOf, type ValueResult, type VoidResult } from '../../api/operationResult.ts';
import { MealDefinitionJson, ProfileJson, type Profile } from '../../core/profile/profile.ts';
import { FoodSearchResponseJson } from '../../foods/foodSearch.ts';
import type { FoodItem } from '../../core/food/foodRecords.ts';
import { JournalDayJson, type JournalDay } from '../../core/journal/journalDay.ts';
import {
  FriendJson,
  FriendMeasurementSummaryJson,
  FriendMeasurementValuesJson,
  FriendRequestJson,
  FriendsOverviewJson,
  JournalSharingFriendJson,
  type Friend,
  type FriendMeasurementSummary,
  type FriendRequest,
  type FriendsOverview,
  type JournalSharingFriend,
  type MeasurementPoint,
} from './friendRecords.ts';

const CONTROLLER = 'friend';
export const FRIEND_RECIPES_PAGE_SIZE = 20;

/**
 * A friend's profile as his screens show it: the backend leaves out his body data and sends the body mass
 * index it makes of them, which the app cannot work out without them.
 */
export type FriendProfile = Profile & { bmi?: number | null };

const FriendBmiJson = v.object({ bmi: v.nullish(v.number(), null) });

export interface FriendRecipesResult {
  readonly totalCount: number;
  readonly items: readonly FoodItem[];
}

/** A bounded span of a measurement history; an open end is sent as null. */
export interface MeasurementSpan {
  readonly start?: Date | null;
  readonly end?: Date | null;
}

/** A reply the call needs a body of; 204 gives none and fails like a malformed one. */
function required<S extends v.GenericSchema>(schema: S, reply: unknown): v.InferOutput<S> {
  if (reply === undefined) throw new ApiFailure('unexpectedShape', apiTexts.unexpected);
  return decodeReply(schema, reply);
}

export class FriendsService {
  constructor(private readonly api: Pick<ApiClient, 'callApi'>) {}

  private post(action: string, body: Record<string, unknown>): Promise<unknown> {
    return this.api.callApi(body, backendUrl(CONTROLLER, action));
  }

  loadFriendsAndRequests(): Promise<ValueResult<FriendsOverview>> {
    return resultOf(async () => required(FriendsOverviewJson, await this.post('loadFriendsAndRequests', {})));
  }

  /** The ID goes as typed: the backend tells an unknown or own ID apart. */
  sendFriendRequest(uniqueProfileId: string): Promise<ValueResult<FriendRequest>> {
    return resultOf(async () =>
      required(FriendRequestJson, await this.post('sendFriendRequest', { toUserProfileId: uniqueProfileId })),
    );
  }

  acceptFriendRequest(
    friendRequestId: number,
    shareJournal: boolean,
    shareMeasurements: boolean,
  ): Promise<ValueResult<Friend>> {
    return resultOf(async () =>
      required(
        FriendJson,
        await this.post('acceptFriendRequest', { friendRequestId, shareJournal, shareMeasurements }),
      ),
    );
  }

  rejectFriendRequest(friendRequestId: number): Promise<VoidResult> {
    return this.ignoringReply('rejectFriendRequest', { friendRequestId });
  }

  deleteFriendRequest(friendRequestId: number): Promise<VoidResult> {
    return this.ignoringReply('deleteFriendRequest', { friendRequestId });
  }

  deleteFriend(friendProfileId: number): Promise<VoidResult> {
    return this.ignoringReply('deleteFriend', { friendProfileId });
  }

  updateFriendSettings(
    friendProfileId: number,
    shareJournal: boolean,
    shareMeasurements: boolean,
  ): Promise<VoidResult> {
    return this.ignoringReply('updateFriendSettings', { friendProfileId, shareJournal, shareMeasurements });
  }

  /** The friend's profile with his own meal kinds, which the second call gives. */
  loadFriendProfile(friendProfileId: number): Promise<ValueResult<FriendProfile>> {
    return resultOf(async () => {
      const profileReply = await this.post('loadFriendProfile', { friendProfileId });
      const mealsReply = await this.post('loadFriendMeals', { friendProfileId });
      const profile: FriendProfile = required(ProfileJson, profileReply);
      profile.bmi = required(FriendBmiJson, profileReply).bmi;
      profile.meals = required(v.array(MealDefinitionJson), mealsReply);
      return profile;
    });
  }

  /** None when the friend does not share his journal. */
  loadFriendJournal(friendProfileId: number, date: Date): Promise<ValueResult<JournalDay | null>> {
    return resultOf(async () => {
      const reply = await this.post('loadFriendJournal', { friendProfileId, date: formatServerDate(date) });
      return reply === undefined ? null : decodeReply(JournalDayJson, reply);
    });
  }

  searchFriendRecipes(friendId: number, currentPage: number): Promise<ValueResult<FriendRecipesResult>> {
    return resultOf(async () => {
      const reply = required(
        FoodSearchResponseJson,
        await this.post('searchFriendRecipes', {
          friendId,
          currentPage,
          pageSize: FRIEND_RECIPES_PAGE_SIZE,
        }),
      );
      return { totalCount: reply.totalCount, items: reply.items };
    });
  }

  /** None when the friend does not share his measurements. */
  loadFriendLatestMeasurements(
    friendProfileId: number,
  ): Promise<ValueResult<FriendMeasurementSummary[] | null>> {
    return resultOf(async () => {
      const reply = await this.post('loadFriendLatestMeasurements', { friendProfileId });
      return reply === undefined ? null : decodeReply(v.array(FriendMeasurementSummaryJson), reply);
    });
  }

  loadFriendMeasurements(
    friendProfileId: number,
    measurementDefinitionId: string,
    span: MeasurementSpan,
  ): Promise<ValueResult<MeasurementPoint[]>> {
    const bound = (date: Date | null | undefined) => (date ? formatServerDate(date) : null);
    return resultOf(async () =>
      required(
        FriendMeasurementValuesJson,
        await this.post('loadFriendMeasurements', {
          friendProfileId,
          measurementDefinitionId,
          startDate: bound(span.start),
          endDate: bound(span.end),
        }),
      ),
    );
  }

  loadFriendsThatSharedJournalsWithJournal(date: Date): Promise<ValueResult<JournalSharingFriend[]>> {
    return resultOf(async () =>
      required(
        v.array(JournalSharingFriendJson),
        await this.post('loadFriendsThatSharedJournalsWithJournal', { date: formatServerDate(date) }),
      ),
    );
  }

  private ignoringReply(action: string, body: Record<string, unknown>): Promise<VoidResult> {
    return resultOf(async () => {
      await this.post(action, body);
    });
  }
}
