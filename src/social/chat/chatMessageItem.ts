// One message of the chat between the user and their specialist, and whose side of the chat it is on.

export interface ChatMessageItem {
  id: number;
  /** Milliseconds since the epoch. */
  timestamp: number;
  content: string;
  fromUserId: number;
  toUserId: number;
  read: boolean;
}

/** Every message that the signed-in profile did not send, a missing sender (0) included, is the other's. */
export function isFromOtherPerson(message: ChatMessageItem, currentProfileId: number): boolean {
  return message.fromUserId !== currentProfileId;
}
