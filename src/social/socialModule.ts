// Friends, specialists and chat: the directory's and the coach's backend calls, the coach chat the session
// starts, pauses and stops, and the rows of friends still to come.
import type { FeatureModule } from '../app/featureModule.ts';
import { ChatService } from './chat/chatService.ts';
import { QuestionnaireApi } from './coach/specialistsApi.ts';
import { CoachChatPoller } from './coachChatPoller.ts';

/** Backend calls of friends and what they share. */
export interface FriendsApi {}

/** Friends and what they share. */
export interface FriendsService {}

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
