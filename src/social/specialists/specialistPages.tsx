// The directory's openers: a specialist's public profile, fetched the first time it opens, and the
// directory's information in a tall sheet.
import type { ReactElement } from 'react';
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { Specialist } from './specialist.ts';
import type { SpecialistProfileViewModel } from './specialistProfile.ts';

export type MessageFormOpener = (model: SpecialistProfileViewModel) => void;

export async function openSpecialistProfile(
  navigation: Navigation,
  specialist: Specialist,
  openMessageForm: MessageFormOpener,
): Promise<void> {
  const { SpecialistProfilePage } = await import('./SpecialistProfilePage.tsx');
  await navigation.openPage(
    <SpecialistProfilePage specialist={specialist} openMessageForm={openMessageForm} />,
    { name: 'SpecialistProfilePage' },
  );
}

/** The directory's information action: its information view in a sheet of 95 % of the screen. */
export function openDirectoryInformation(
  navigation: Navigation,
  information: ReactElement,
): Promise<unknown> {
  return navigation.showBottomSheetPanel(information, { heightFactor: 0.95 });
}
