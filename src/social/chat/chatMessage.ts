// One message of the chat between the user and their coach, its JSON forms, and whose side it is on.
import * as v from 'valibot';
import { jsonObject } from '../../api/jsonSchema.ts';

export interface ChatMessage {
  id: number;
  /** Milliseconds since the epoch. */
  timestamp: number;
  content: string;
  fromUserId: number;
  toUserId: number;
  read: boolean;
}

/** Any JSON number, cut to a whole number; missing or null is 0. */
const wholeNumber = v.pipe(v.nullish(v.number(), 0), v.transform(Math.trunc));

export const ChatMessageJson = jsonObject({
  id: wholeNumber,
  timestamp: wholeNumber,
  content: v.nullish(v.string(), ''),
  fromUserId: wholeNumber,
  toUserId: wholeNumber,
  read: v.nullish(v.boolean(), false),
});

export function chatMessageToJson(message: ChatMessage): Record<string, unknown> {
  return {
    id: message.id,
    timestamp: message.timestamp,
    content: message.content,
    fromUserId: message.fromUserId,
    toUserId: message.toUserId,
    read: message.read,
  };
}

/** Every message that the signed-in profile did not send, a missing sender (0) included, is the other's. */
export function isFromOtherPerson(message: ChatMessage, currentProfileId: number): boolean {
  return message.fromUserId !== currentProfileId;
}
