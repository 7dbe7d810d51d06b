import type { Gender } from './accountEnums.ts';

/** The profile fields the personal data page and the goal wizard's questions change. */
export interface ProfileEdit {
  fullName: string;
  gender: Gender;
  birthdate: Date | null;
  activityLevel: number | null;
}
