import { IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { useEffect } from 'react';
import { useNavigation, type Navigation } from '../../app/navigation/Navigation.tsx';
import { useScreenMetrics } from '../../app/screenMetrics.tsx';
import type { StateScreen } from '../../app/session/StartScreen.tsx';
import type { SignInServices } from '../signIn/signInServices.ts';
import { screenHeightClass } from './buttonStyles.ts';
import { LOGO_IMAGE, RegistrationChoiceScreen, SignInChoiceScreen } from './ChoiceScreens.tsx';
import { PrimaryButton, TextButton } from './SignInControls.tsx';
import { openTermsPage } from './termsPageOpener.ts';
import './signIn.css';

/** The product, its slogan and the two ways in. */
export function WelcomeScreen({
  onCreateAccount,
  onSignIn,
}: {
  onCreateAccount: () => void;
  onSignIn: () => void;
}) {
  const { screenHeight } = useScreenMetrics();
  return (
    <>
      {screenHeightClass(screenHeight) === 'large' ? (
        <IonHeader className="ion-no-border nv-welcome__bar">
          <IonToolbar className="nv-welcome__toolbar" />
        </IonHeader>
      ) : null}
      <IonContent className="nv-welcome">
        <div className="nv-welcome__layout">
          <div className="nv-welcome__upper">
            <img src={LOGO_IMAGE} className="nv-signin-logo" alt="" />
            <h1 className="nv-welcome__name">Nutri Vela</h1>
            <p className="nv-welcome__slogan">
              Cel mai rapid și ușor de folosit jurnal de nutriție cu alimente exclusiv din România
            </p>
          </div>
          <div className="nv-welcome__lower">
            <p className="nv-welcome__question">Ești gata să preiei controlul asupra alimentației tale?</p>
            <PrimaryButton className="nv-welcome__create" onPress={onCreateAccount}>
              Creează un cont
            </PrimaryButton>
            <div className="nv-welcome__signin">
              <span>Ai deja cont?</span>
              <TextButton onPress={onSignIn}>Autentifică-te</TextButton>
            </div>
          </div>
        </div>
      </IonContent>
    </>
  );
}

/**
 * Any link that opens the app while the welcome screen is shown, and the one it was launched with, opens
 * the sign-in choice. A failure of either source is ignored.
 */
function useIncomingLinks(services: SignInServices, navigation: Navigation): void {
  useEffect(() => {
    let shown = true;
    const onLink = () => {
      if (shown) void navigation.openPage(<SignInChoiceScreen services={services} />);
    };
    let unsubscribe = () => undefined as unknown;
    try {
      unsubscribe = services.appLinks.subscribe(onLink);
    } catch {
      // No incoming links on this platform.
    }
    services.appLinks.initialLink().then(
      (link) => {
        if (link) onLink();
      },
      () => undefined,
    );
    return () => {
      shown = false;
      unsubscribe();
    };
  }, [services, navigation]);
}

/** The anonymous session's screen: the welcome screen, with the navigation of its two actions. */
export function WelcomeContainer({ services }: { services: SignInServices }) {
  const navigation = useNavigation();
  useIncomingLinks(services, navigation);
  const createAccount = async () => {
    const accepted = await openTermsPage(navigation, services.textAssets);
    if (accepted === true) void navigation.openPage(<RegistrationChoiceScreen services={services} />);
  };
  return (
    <WelcomeScreen
      onCreateAccount={() => void createAccount()}
      onSignIn={() => void navigation.openPage(<SignInChoiceScreen services={services} />)}
    />
  );
}

/** The welcome container as the start screen's screen of the anonymous state. */
export function welcomeStateScreen(services: SignInServices): StateScreen {
  function AnonymousScreen() {
    return <WelcomeContainer services={services} />;
  }
  return AnonymousScreen;
}
