// Friends, specialists and chat: the directory's and the coach's backend calls, the coach chat the session
// starts, pauses and stops, and the friends' calls.
import type { ApiClient } from '../api/apiClient.ts';
import type { Observable } from 'rxjs';
import type { FeatureModule } from '../app/featureModule.ts';
import { LoadOnFirstUse } from '../app/loadOnFirstUse.ts';
import type { ChatMessage } from './chat/chatMessage.ts';
import { ChatService } from './chat/chatService.ts';
import { QuestionnaireApi } from './coach/specialistsApi.ts';
import type { CoachChatPoller } from './coachChatPoller.ts';
import { FriendsService } from './friends/friendsService.ts';

/** The request core the friends' calls go through. */
export type FriendsApi = Pick<ApiClient, 'callApi'>;

/** The coach chat of the session and the chat screen; its code loads when the session first starts it. */
export type CoachChat = Pick<
  CoachChatPoller,
  'start' | 'pause' | 'stop' | 'loadLatestChatMessages' | 'loadPreviousChatMessages' | 'sendChatMessage'
> & {
  readonly unreadCount$: Observable<number>;
  readonly messages$: Observable<readonly ChatMessage[]>;
};

export interface SocialServices {
  FriendsApi: FriendsApi;
  QuestionnaireApi: QuestionnaireApi;
  ChatService: ChatService;
  FriendsService: FriendsService;
  CoachChatPoller: CoachChat;
}

declare module '../app/appRegistry.ts' {
  interface AppRows extends SocialServices {}
}

export const socialModule: FeatureModule<SocialServices> = {
  name: 'social',
  screens: (context) => import('./socialScreens.ts').then(({ socialScreens }) => socialScreens(context)),
  services: ({ registry, process }) => ({
    FriendsApi: () => process.api,
    FriendsService: () => new FriendsService(registry.get('FriendsApi')),
    QuestionnaireApi: () => new QuestionnaireApi(process.api),
    ChatService: () => new ChatService(process.api),
    CoachChatPoller: () => {
      const poller = new LoadOnFirstUse(async () => {
        const { CoachChatPoller } = await import('./coachChatPoller.ts');
        return new CoachChatPoller(registry.get('ChatService'), process.session, process.logger);
      }, process.startOver);
      return {
        ...poller.calls(['start', 'loadLatestChatMessages', 'loadPreviousChatMessages', 'sendChatMessage']),
        ...poller.endings(['pause', 'stop']),
        // A poller that has not started counts no unread message.
        unreadCount$: poller.stream((chat) => chat.unreadCount$, 0),
        messages$: poller.loadingStream((chat) => chat.messages$),
      };
    },
  }),
  session: ({ registry }) => {
    const chat = () => registry.get('CoachChatPoller');
    return {
      appStarted: [
        {
          name: 'Coach chat start',
          run: ({ session }) => (session.currentProfile.isAssignedToCoach ? chat().start() : undefined),
        },
      ],
      paused: [{ name: 'Coach chat pause', run: () => chat().pause() }],
      coachChanged: [
        {
          name: 'Coach chat start or stop',
          run: ({ session }) => (session.currentProfile.isAssignedToCoach ? chat().start() : chat().stop()),
        },
      ],
      signingOut: [{ name: 'Coach chat stop', run: () => chat().stop() }],
    };
  },
};
