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
      openPlans: (navigation) => void navigation.open('mealPlans.planList', { from: 'coachMenu' }),
      openSupplements: (navigation) => void navigation.open('mealPlans.supplements'),
      openNotes: (navigation, notes) => void navigation.open('mealPlans.specialistNotes', { notes }),
    },
    openPlanCalendar: (navigation) => void navigation.open('mealPlans.planMonth'),
  };
}
