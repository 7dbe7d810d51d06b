// "Măsurători prieten" of a friend's profile: the friends area gives the friend's name and the loader of
// the friend's latest values ("friend"/"loadFriendLatestMeasurements").
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import { FriendMeasurementsViewModel, type FriendMeasurementsLoader } from './friendMeasurements.ts';
import { FriendMeasurementsScreen } from './FriendMeasurementViews.tsx';

export async function openFriendMeasurements(
  navigation: Navigation,
  friendName: string,
  load: FriendMeasurementsLoader,
): Promise<void> {
  const model = new FriendMeasurementsViewModel(load);
  try {
    await navigation.openPage(<FriendMeasurementsScreen friendName={friendName} model={model} />, {
      name: 'FriendMeasurementsScreen',
    });
  } finally {
    model.dispose();
  }
}
