// The opener of the chat with the coach, for the coach area's chat button; the page is fetched when it
// first opens.
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { CoachProfile } from '../coach/coachRecords.ts';
import type { ChatStore } from './chatViewModel.ts';

export async function openCoachChat(
  navigation: Navigation,
  coach: CoachProfile,
  store: ChatStore,
  currentProfileId: number,
): Promise<void> {
  const { ChatScreen } = await import('./ChatScreen.tsx');
  await navigation.openPage(<ChatScreen coach={coach} store={store} currentProfileId={currentProfileId} />, {
    name: 'ChatScreen',
  });
}
