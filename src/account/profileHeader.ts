// What the profile header card says under the name.
import { activityLevels, ageInYears } from '../core/targets/goalCalculators.ts';

export const ANONYMOUS_NAME = 'Anonim';

export function profileDisplayName(fullName: string | null | undefined): string {
  return fullName ? fullName : ANONYMOUS_NAME;
}

/** "34 ani, Activ", "34 ani", "Activ", or empty: the age and the activity level as far as they are known. */
export function profileHeaderSubtitle(
  profile: { birthdate: Date | null; activityLevel: number | null },
  today: Date = new Date(),
): string {
  const age = profile.birthdate ? `${ageInYears(profile.birthdate, today)} ani` : '';
  const level = profile.activityLevel === null ? undefined : activityLevels[profile.activityLevel]?.label;
  if (age && level) return `${age}, ${level}`;
  return age || level || '';
}
