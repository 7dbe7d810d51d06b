// The coach area's services over the registry; the screen itself loads with the tab.
import { profileImageAddress } from '../../account/personalData/profilePhoto.ts';
import type { ScreenContext } from '../../app/featureModule.ts';
import { ServiceNotBuiltError } from '../../app/serviceRegistry.ts';
import type { CoachAreaServices } from './CoachAreaScreen.tsx';

export function coachAreaServicesOf({ registry, process }: ScreenContext): CoachAreaServices {
  return {
    client: process.api,
    chat: registry.get('CoachChatPoller'),
    externalLinks: process.platform.externalLinks,
    imageAddress: (profileImage) => profileImageAddress(profileImage) ?? '',
    currentProfileId: () => process.session.currentProfileId,
    questionnaires: { questionnaires: registry.get('QuestionnaireApi'), logger: process.logger },
    endCollaboration: {
      currentCoachId: () => process.session.currentCoachId,
      currentProfileId: () => process.session.currentProfileId,
      // Push topics come with their own service; until it is there nothing is subscribed to leave.
      unsubscribeProfileTopics: async (profileId) => {
        let push;
        try {
          push = registry.get('PushMessagingService');
        } catch (error) {
          if (error instanceof ServiceNotBuiltError) return;
          throw error;
        }
        await push.signOut(profileId);
      },
      forceResync: () => registry.get('SyncRunner').runProfileDownload(),
    },
    openPlanCalendar: (navigation) =>
      void import('../../meal_plans/planMonth/planMonthWiring.ts').then(({ openPlanMonthFromCoachArea }) =>
        openPlanMonthFromCoachArea(registry, process, navigation),
      ),
  };
}
