/** The push-message topic every device of the app listens to. */
export const GENERAL_TOPIC = 'T_NUTRIVELA';

/**
 * The topics a profile's device subscribes to: the general one, the profile's own and, with a specialist,
 * the one the specialist writes to. None without the phone's platform services.
 */
export function pushTopicsOf(
  profileId: number,
  coachId: number | null,
  platformServicesUsable: boolean,
): string[] {
  if (!platformServicesUsable) return [];
  const topics = [GENERAL_TOPIC, `T_${profileId}`];
  if (coachId !== null && coachId > 0) topics.push(`T_${coachId}_${profileId}`);
  return topics;
}
