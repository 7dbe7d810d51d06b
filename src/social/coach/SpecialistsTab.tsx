// The home's third tab for a profile without a coach: the directory of nutrition specialists.
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { useEffect, useMemo } from 'react';
import { useNavigation } from '../../app/navigation/Navigation.tsx';
import { FadeSlideIn } from '../../app/ui/FadeSlideIn.tsx';
import { useObservable } from '../../app/useObservable.ts';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import { openDirectoryInformation, openSpecialistProfile } from '../specialists/specialistPages.tsx';
import { SpecialistCard } from './SpecialistCard.tsx';
import { SpecialistsApi, type CoachApiClient } from './specialistsApi.ts';
import { SpecialistsDirectoryViewModel } from './specialistsDirectoryViewModel.ts';
import { SpecialistsInfoScreen } from './SpecialistsInfoScreen.tsx';
import './coach.css';

/**
 * Used twice below: as the visible title and as the label that a screen reader announces for the
 * list.
 */
export const DIRECTORY_TITLE = 'Specialiști în nutriție';

export interface SpecialistsTabServices {
  /** The backend client; the directory's calls come with the tab, off the first screen's path. */
  client: CoachApiClient;
}

export default function SpecialistsTab({ services }: { services: SpecialistsTabServices }) {
  const navigation = useNavigation();
  // Keyed on the services object, not on the client inside it. A parent that passes a new object
  // on each render would also get a new model each time, and with it a new start. The same
  // instance later serves as the sender of the message form.
  const specialists = useMemo(() => new SpecialistsApi(services.client), [services]);
  const model = useMemo(() => new SpecialistsDirectoryViewModel(specialists), [specialists]);
  // Starts the model after the first render and disposes it when the tab unmounts or another model
  // takes its place.
  useEffect(() => {
    model.start();
    return () => model.dispose();
  }, [model]);
  // The subject's current value is the starting value, so a model that already holds a page shows
  // it on the first render. Without a page the list is simply empty.
  const page = useObservable(model.page$, model.page$.value);
  // The form's module is loaded on the first request to write to someone; later requests reuse the
  // loaded module. The page and its title come from the same import.
  const openMessageForm = (specialist: Parameters<typeof openSpecialistProfile>[1]) =>
    void import('./ContactMessagePage.tsx').then(({ ContactMessagePage, CONTACT_FORM_TITLE }) =>
      navigation.openPage(<ContactMessagePage specialist={specialist} sender={specialists} />, {
        name: CONTACT_FORM_TITLE,
      }),
    );

  // A specialist without an id is keyed by position, so the third row would get "i2"; the prefix
  // keeps such keys apart from numeric ids. The zero offset leaves only the fade of FadeSlideIn.
  // The message form is opened for the specialist of the profile passed to the callback, not for
  // the card's own record.
  return (
    <ViewEventHost holder={model}>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{DIRECTORY_TITLE}</IonTitle>
          <IonButtons slot="end">
            <IonButton
              aria-label="Despre specialiști"
              onClick={() => void openDirectoryInformation(navigation, <SpecialistsInfoScreen />)}
            >
              <IonIcon slot="icon-only" icon={informationCircleOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="nv-specialists-list" role="list" aria-label={DIRECTORY_TITLE}>
          {(page?.items ?? []).map((specialist, index) => (
            <div key={specialist.id ?? `i${index}`} role="listitem">
              <FadeSlideIn durationMs={300} offset={{ x: 0, y: 0 }}>
                <SpecialistCard
                  specialist={specialist}
                  onOpen={() =>
                    void openSpecialistProfile(navigation, specialist, (profile) =>
                      openMessageForm(profile.specialist),
                    )
                  }
                />
              </FadeSlideIn>
            </div>
          ))}
        </div>
      </IonContent>
    </ViewEventHost>
  );
}
