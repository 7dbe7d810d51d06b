// Friends, specialists and chat: the directory's and the coach's backend calls, the coach chat the session
// starts, pauses and stops, and the friends' calls.
import type { ApiClient } from '../api/apiClient.ts';
import type { FeatureModule } from '../app/featureModule.ts';
import { ChatService } from './chat/chatService.ts';
import { QuestionnaireApi } from './coach/specialistsApi.ts';
import { CoachChatPoller } from './coachChatPoller.ts';
import { FriendsService } from './friends/friendsService.ts';

/** The request core the friends' calls go through. */
export type FriendsApi = Pick<ApiClient, 'callApi'>;

export interface SocialServices {
  FriendsApi: FriendsApi;
  QuestionnaireApi: QuestionnaireApi;
  ChatApi: ChatService;
  FriendsService: FriendsService;
  CoachChatPoller: CoachChatPoller;
}

export const socialModule: FeatureModule<SocialServices> = {
  name: 'social',
  services: ({ registry, process }) => ({
    FriendsApi: () => process.api,
    FriendsService: () => new FriendsService(registry.get('FriendsApi')),
    QuestionnaireApi: () => new QuestionnaireApi(process.api),
    ChatApi: () => new ChatService(process.api),
    CoachChatPoller: () => new CoachChatPoller(registry.get('ChatApi'), process.session, process.logger),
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
