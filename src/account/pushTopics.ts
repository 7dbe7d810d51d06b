import type { PushMessaging } from '../platform/pushMessaging.ts';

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

/** The push service's rule for a topic name. */
const TOPIC_NAME = /^[A-Za-z0-9\-_.~%]{1,900}$/;

/** Subscribes the device to one topic; a name outside the rule is refused before anything is sent. */
export async function subscribeToTopic(
  push: Pick<PushMessaging, 'subscribeToTopic'>,
  topic: string,
): Promise<void> {
  if (!TOPIC_NAME.test(topic)) {
    throw new Error(
      `Invalid topic name "${topic.slice(0, 40)}": letters, digits and -_.~% only, 1 to 900 long`,
    );
  }
  await push.subscribeToTopic(topic);
}
