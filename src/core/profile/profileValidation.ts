import * as v from 'valibot';
import { jsonInteger, jsonObject, orDefault, orNull } from '../../api/jsonSchema.ts';

/** The backend's answer to the profile check: the signed-in profile and, when the user has one, the specialist. */
export interface ProfileValidationReply {
  profileId: number;
  coachId: number | null;
  coachSubscriptionActive: boolean;
}

export const ProfileValidationReplyJson = v.pipe(
  jsonObject({
    profileId: jsonInteger,
    coachId: orNull(jsonInteger),
    coachSubscriptionActive: orDefault(v.boolean(), false),
  }),
  v.transform((read): ProfileValidationReply => ({ ...read })),
);
