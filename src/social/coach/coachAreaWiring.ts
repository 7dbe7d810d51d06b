// The coach area's services over the registry; the screen itself loads with the tab.
import { profileImageAddress } from '../../account/personalData/profilePhoto.ts';
import type { ScreenContext } from '../../app/featureModule.ts';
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
      // Only the topics: the device stays registered for the profile's own messages.
      unsubscribeProfileTopics: (profileId) =>
        registry.get('PushMessagingService').unsubscribeProfileTopics(profileId),
      forceResync: () => registry.get('SyncRunner').runProfileDownload(),
    },
    coachPages: {
      openPlans: (navigation) =>
        void import('../../mealPlans/plans/mealPlanWiring.ts').then(({ openPlanListFrom }) =>
          openPlanListFrom('coachMenu', registry, process, navigation),
        ),
      openSupplements: (navigation) =>
        void import('../../mealPlans/plans/mealPlanWiring.ts').then(({ openSupplementsFromMenu }) =>
          openSupplementsFromMenu(registry, process, navigation),
        ),
      openNotes: (navigation, notes) =>
        void import('../../mealPlans/plans/mealPlanPages.tsx').then(({ openSpecialistNotes }) =>
          openSpecialistNotes(navigation, notes),
        ),
    },
    openPlanCalendar: (navigation) =>
      void import('../../mealPlans/planMonth/planMonthWiring.ts').then(({ openPlanMonthFromCoachArea }) =>
        openPlanMonthFromCoachArea(registry, process, navigation),
      ),
  };
}
