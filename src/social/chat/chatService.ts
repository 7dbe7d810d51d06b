// The backend calls of the coach chat; each raises on failure and the chat store decides what to show.
import * as v from 'valibot';
import { backendUrl } from '../../api/addresses.ts';
import type { ApiClient } from '../../api/apiClient.ts';
import { decodeReply } from '../../api/jsonSchema.ts';
import { ChatMessageJson, type ChatMessage } from './chatMessage.ts';

const CONTROLLER = 'chatMessage';
const ChatMessagesJson = v.array(ChatMessageJson);

export class ChatService {
  constructor(private readonly api: Pick<ApiClient, 'callApi'>) {}

  /** The coach's messages and the user's own newer than the time stamp. */
  async fetchChatMessages(fromUserId: number, sinceTimestamp: number): Promise<ChatMessage[]> {
    const reply = await this.api.callApi(
      { fromUserId, sinceTimestamp },
      backendUrl(CONTROLLER, 'getChatMessagesForUser'),
    );
    return decodeReply(ChatMessagesJson, reply);
  }

  /** The messages older than the time stamp. */
  async fetchPreviousChatMessages(fromUserId: number, sinceTimestamp: number): Promise<ChatMessage[]> {
    const reply = await this.api.callApi(
      { fromUserId, sinceTimestamp },
      backendUrl(CONTROLLER, 'getPreviousChatMessagesForUser'),
    );
    return decodeReply(ChatMessagesJson, reply);
  }

  /** Sends a message; the reply holds it and every other message newer than the time stamp. */
  async postChatMessage(
    toUserId: number,
    content: string,
    latestMessageTimestamp: number,
  ): Promise<ChatMessage[]> {
    const reply = await this.api.callApi(
      { toUserId, content, latestMessageTimestamp },
      backendUrl(CONTROLLER, 'sendMessageAndRetrieveLatestFromClient'),
    );
    return decodeReply(ChatMessagesJson, reply);
  }

  /** The number of unread messages from the coach; a reply that is not a whole number counts as 0. */
  async fetchUnreadMessagesCount(coachId: number): Promise<number> {
    const reply = await this.api.callApi({ coachId }, backendUrl(CONTROLLER, 'getClientUnreadMessagesCount'));
    return Number.isInteger(reply) && (reply as number) >= 0 ? (reply as number) : 0;
  }
}
