// The records of friends and what they share, as the "friend" controller sends them. Every key the screens
// rely on is required; a reply missing one fails the call instead of drawing an empty card.
import * as v from 'valibot';
import { jsonInteger, jsonObject, orDefault, orNull } from '../../api/jsonSchema.ts';
import { isoDateTimeJson, writeIsoDateTime } from '../../core/dates/documentDates.ts';

export interface FriendProfileSummary {
  readonly profileId: number;
  readonly uniqueProfileId: string;
  readonly fullName: string;
  /** A path under the images' base address; none draws the person icon. */
  readonly profileImage: string | null;
}

export interface FriendRequest {
  readonly id: number;
  readonly createdOn: Date;
  /** The other side: the receiver of a sent request, the sender of a received one. */
  readonly profile: FriendProfileSummary;
}

/** An accepted friendship; the flags are the signed-in user's own choices towards the friend. */
export interface Friend {
  readonly profile: FriendProfileSummary;
  readonly createdOn: Date;
  readonly shareJournal: boolean;
  readonly shareMeasurements: boolean;
}

export interface FriendsOverview {
  readonly friends: Friend[];
  readonly requestsSent: FriendRequest[];
  readonly requestsReceived: FriendRequest[];
}

export interface JournalSharingFriend {
  readonly friendProfile: FriendProfileSummary;
  /** The friend has foods in his journal on the asked day. */
  readonly hasJournal: boolean;
}

/** One dated value of a friend's measurement history. */
export interface MeasurementPoint {
  readonly value: number;
  readonly date: Date;
}

export const FriendProfileSummaryJson = jsonObject({
  profileId: jsonInteger,
  uniqueProfileId: v.string(),
  fullName: v.string(),
  profileImage: orNull(v.string()),
});

export const FriendRequestJson = jsonObject({
  id: jsonInteger,
  createdOn: isoDateTimeJson,
  profile: FriendProfileSummaryJson,
});

export const FriendJson = jsonObject({
  profile: FriendProfileSummaryJson,
  createdOn: isoDateTimeJson,
  shareJournal: v.boolean(),
  shareMeasurements: v.boolean(),
});

export const FriendsOverviewJson = jsonObject({
  friends: v.array(FriendJson),
  requestsSent: v.array(FriendRequestJson),
  requestsReceived: v.array(FriendRequestJson),
});

export const JournalSharingFriendJson = jsonObject({
  friendProfile: FriendProfileSummaryJson,
  hasJournal: orDefault(v.boolean(), false),
});

const FriendMeasurementValueJson = jsonObject({
  date: orNull(isoDateTimeJson),
  value: orNull(v.number()),
});

/** The dated values that have both a date and a value, in the order received. */
export const FriendMeasurementValuesJson = v.pipe(
  v.array(FriendMeasurementValueJson),
  v.transform((values) =>
    values.flatMap((entry): MeasurementPoint[] =>
      entry.date !== null && entry.value !== null && Number.isFinite(entry.value)
        ? [{ value: entry.value, date: entry.date }]
        : [],
    ),
  ),
);

/** One measurement of a friend with its latest value. */
export interface FriendMeasurementSummary {
  readonly id: string;
  readonly name: string;
  readonly unitOfMeasure: number;
  readonly unitOfMeasureDisplay: string;
  readonly sortOrder: number;
  readonly group: string | number | null;
  readonly latestValue: number | null;
  readonly latestValueDate: Date | null;
}

export const FriendMeasurementSummaryJson = jsonObject({
  id: v.string(),
  name: v.string(),
  unitOfMeasure: orDefault(jsonInteger, 0),
  unitOfMeasureDisplay: orDefault(v.string(), ''),
  sortOrder: orDefault(jsonInteger, 0),
  group: orNull(v.union([v.string(), v.number()])),
  latestValue: orNull(v.number()),
  latestValueDate: orNull(isoDateTimeJson),
});

export function friendProfileSummaryToJson(profile: FriendProfileSummary): Record<string, unknown> {
  return {
    profileId: profile.profileId,
    uniqueProfileId: profile.uniqueProfileId,
    fullName: profile.fullName,
    profileImage: profile.profileImage,
  };
}

export function friendRequestToJson(request: FriendRequest): Record<string, unknown> {
  return {
    id: request.id,
    createdOn: writeIsoDateTime(request.createdOn),
    profile: friendProfileSummaryToJson(request.profile),
  };
}

export function friendToJson(friend: Friend): Record<string, unknown> {
  return {
    profile: friendProfileSummaryToJson(friend.profile),
    createdOn: writeIsoDateTime(friend.createdOn),
    shareJournal: friend.shareJournal,
    shareMeasurements: friend.shareMeasurements,
  };
}
