/*
 * Draws the two entry screens, for signing in and for registering, in one shared frame and with
 * the same three method buttons. Each screen owns a view model; the Facebook and Google buttons
 * run an action on it and close the screen when the returned promise gives true. The e-mail button
 * instead loads the form module and shows a bottom sheet over the screen, and the form in that
 * sheet does its own closing after a success.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { logoFacebook, mailOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import { useCloseScreen, useNavigation } from '../../app/navigation/Navigation.tsx';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import { RegistrationViewModel } from '../signIn/registrationViewModels.ts';
import type { SignInServices } from '../signIn/signInServices.ts';
import { SignInViewModel } from '../signIn/signInViewModel.ts';
import { ClosingToolbar, SocialSignInButton, TextButton, useOwnedViewModel } from './SignInControls.tsx';
import { openTermsPage } from './termsPageOpener.ts';
import './signIn.css';

export const LOGO_IMAGE = '/assets/images/logo.png';
const GOOGLE_LOGO_IMAGE = '/assets/images/logo_google.svg';

/** The e-mail forms open as a sheet of up to 95 % of the screen height. */
const FORM_SHEET = { heightFactor: 0.95 };

/**
 * Built once at module level and used by both screens. The button's label already names the
 * method, so the icon is hidden from screen readers.
 */
const facebookIcon = (
  <IonIcon
    icon={logoFacebook}
    className="nv-social-button__icon nv-social-button__icon--facebook"
    aria-hidden="true"
  />
);
/**
 * An image has no need of aria-hidden here: the empty alt text marks it as decorative in the same
 * way.
 */
const googleIcon = <img src={GOOGLE_LOGO_IMAGE} className="nv-social-button__icon" alt="" />;
const emailIcon = (
  <IonIcon
    icon={mailOutline}
    className="nv-social-button__icon nv-social-button__icon--email"
    aria-hidden="true"
  />
);

/** The page of a choice screen: its view model's busy layer and dialogs, the back button and the logo. */
function ChoiceScreenFrame({ model, children }: { model: ViewModelBase; children: ReactNode }) {
  // Called without a value by the toolbar, so leaving with the back button closes the screen with
  // no answer.
  const close = useCloseScreen();
  return (
    <ViewEventHost holder={model}>
      <ClosingToolbar onClose={() => close()} />
      <IonContent>
        <div className="nv-signin-column">
          <img src={LOGO_IMAGE} className="nv-signin-logo" alt="Nutri Vela" />
          {children}
        </div>
      </IonContent>
    </ViewEventHost>
  );
}

/** Closes the screen once an action says the session was completed. */
function useCloseWhenDone(): (done: Promise<boolean>) => void {
  // The hook has to run during render, while the function returned below is called later from
  // press handlers, where a hook may not be used.
  const close = useCloseScreen();
  return (done) =>
    void done.then((completed) => {
      // A promise that gives false leaves the screen open, so the user can try again or choose
      // another method.
      if (completed) close();
    });
}

/** The three ways to sign in to an existing account. */
export function SignInChoiceScreen({ services }: { services: SignInServices }) {
  const navigation = useNavigation();
  const closeWhen = useCloseWhenDone();
  // The e-mail sheet works on this same instance and adds no ViewEventHost of its own, so the
  // events of an e-mail sign-in are handled by the frame of this screen. The model is disposed
  // when the screen leaves.
  const model = useOwnedViewModel(() => new SignInViewModel(services));
  return (
    <ChoiceScreenFrame model={model}>
      <h1 className="nv-signin-greeting">Bine ai revenit!</h1>
      <p className="nv-signin-lead">Intră în contul tău alegând metoda de autentificare de mai jos</p>
      <div className="nv-signin-buttons">
        <SignInMethods
          onFacebook={() => closeWhen(model.signInWithFacebook())}
          onGoogle={() => closeWhen(model.signInWithGoogle())}
          // The e-mail forms and their fields are fetched the first time one opens.
          onEmail={() =>
            void import('./EmailForms.tsx').then(({ EmailSignInForm }) =>
              navigation.showBottomSheetPanel(
                <EmailSignInForm model={model} services={services} />,
                FORM_SHEET,
              ),
            )
          }
        />
      </div>
    </ChoiceScreenFrame>
  );
}

/** The three sign-in methods, in their order. */
function SignInMethods({
  onFacebook,
  onGoogle,
  onEmail,
}: {
  onFacebook: () => void;
  onGoogle: () => void;
  onEmail: () => void;
}) {
  return (
    <>
      <SocialSignInButton icon={facebookIcon} label="Autentificare cu Facebook" onPress={onFacebook} />
      <SocialSignInButton icon={googleIcon} label="Autentificare cu Google" onPress={onGoogle} />
      <SocialSignInButton icon={emailIcon} label="Autentificare cu email/parolă" onPress={onEmail} />
    </>
  );
}

/** The terms, asked for acceptance; a refusal also closes the registration choice. */
function TermsLink({ services }: { services: SignInServices }) {
  // Taken outside the terms page, so it closes the registration choice that holds this link and
  // not the terms.
  const close = useCloseScreen();
  const navigation = useNavigation();
  const open = async () => {
    const accepted = await openTermsPage(navigation, services.textAssets);
    // There are three outcomes: true for acceptance, false for refusal and undefined when the
    // terms are left with the back button. The strict comparison closes the registration choice on
    // a refusal alone; a plain falsy check would also close it for someone who only read the terms
    // and went back.
    if (accepted === false) close();
  };
  return (
    <TextButton className="nv-terms-link" onPress={() => void open()}>
      Termeni și condiții
    </TextButton>
  );
}

/** The three ways to create an account. */
export function RegistrationChoiceScreen({ services }: { services: SignInServices }) {
  const navigation = useNavigation();
  const closeWhen = useCloseWhenDone();
  // Serves the Facebook and Google registrations. The e-mail sheet gets just the services, because
  // AccountCreationForm makes a view model of its own and hosts its events itself.
  const model = useOwnedViewModel(() => new RegistrationViewModel(services));
  return (
    <ChoiceScreenFrame model={model}>
      <h1 className="nv-signin-greeting nv-signin-greeting--spaced">Bine ai venit!</h1>
      <p className="nv-signin-lead nv-signin-lead--registration">
        Creează un <strong>cont nou</strong> folosind una dintre metodele de autentificare de mai jos:
      </p>
      <div className="nv-signin-buttons">
        <SignInMethods
          onFacebook={() => closeWhen(model.registerWithFacebook())}
          onGoogle={() => closeWhen(model.registerWithGoogle())}
          onEmail={() =>
            void import('./EmailForms.tsx').then(({ AccountCreationForm }) =>
              navigation.showBottomSheetPanel(<AccountCreationForm services={services} />, FORM_SHEET),
            )
          }
        />
      </div>
      <div className="nv-signin-terms">
        <TermsLink services={services} />
      </div>
    </ChoiceScreenFrame>
  );
}
