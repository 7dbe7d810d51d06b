// Friends, specialists and chat: the coach chat the session starts, pauses and stops, and the rows of
// friends and questionnaires still to come.
import type { FeatureModule } from '../app/featureModule.ts';
import { CoachChatPoller } from './coachChatPoller.ts';

/** Backend calls of friends and what they share. */
export interface FriendsApi {}

/** Backend call that loads the user's pending questionnaires. */
export interface QuestionnaireApi {}

/** Backend calls of chat messages. */
export interface ChatApi {}

/** Friends and what they share. */
export interface FriendsService {}

export interface SocialServices {
  FriendsApi: FriendsApi;
  QuestionnaireApi: QuestionnaireApi;
  ChatApi: ChatApi;
  FriendsService: FriendsService;
  CoachChatPoller: CoachChatPoller;
}

export const socialModule: FeatureModule<SocialServices> = {
  name: 'social',
  services: ({ process }) => ({
    CoachChatPoller: () => new CoachChatPoller(process.api, process.session),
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
