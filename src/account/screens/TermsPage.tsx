import { IonContent, IonSpinner } from '@ionic/react';
import { IonFooter } from '../../app/ui/onDemand/IonFooter.ts';
import { useEffect, useState } from 'react';
import { useCloseScreen, type Navigation } from '../../app/navigation/Navigation.tsx';
import { HtmlTextView } from '../../app/ui/HtmlTextView.tsx';
import type { TextAssets } from '../../app/ui/textAssets.ts';
import { ClosingToolbar, PrimaryButton, TextButton } from './SignInControls.tsx';
import './signIn.css';

export const TERMS_ASSET = 'assets/html/terms_and_conditions.html';
export const PRIVACY_POLICY_ASSET = 'assets/html/privacy_policy.html';

/** The text of a packaged file, or undefined while it loads (and for good when it cannot be read). */
function usePackagedText(assets: TextAssets, path: string): string | undefined {
  const [text, setText] = useState<string>();
  useEffect(() => {
    let current = true;
    assets.load(path).then(
      (loaded) => current && setText(loaded),
      // An unreadable file leaves the progress indicator; the user leaves with the back button.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [assets, path]);
  return text;
}

/** A page showing packaged HTML, with an optional block of buttons under it. */
function HtmlAssetPage({
  assets,
  path,
  footer,
}: {
  assets: TextAssets;
  path: string;
  footer?: React.ReactNode;
}) {
  const close = useCloseScreen();
  const html = usePackagedText(assets, path);
  return (
    <>
      <ClosingToolbar onClose={() => close()} />
      <IonContent className="nv-fullscreen-page">
        {html === undefined ? (
          <div className="nv-terms__loading">
            <IonSpinner name="circular" aria-label="Se încarcă" />
          </div>
        ) : (
          <div className="nv-terms__text">
            <HtmlTextView html={html} />
          </div>
        )}
      </IonContent>
      {footer && html !== undefined ? <IonFooter className="ion-no-border">{footer}</IonFooter> : null}
    </>
  );
}

/**
 * The terms and conditions. Asked for acceptance, it closes with true (accepted) or false (refused); the
 * back button closes it with no result.
 */
export function TermsPage({ assets, askAcceptance }: { assets: TextAssets; askAcceptance: boolean }) {
  const close = useCloseScreen();
  const agreement = askAcceptance ? (
    <div className="nv-terms__agreement">
      <PrimaryButton onPress={() => close(true)}>SUNT DE ACORD CU TERMENII ȘI CONDIȚIILE</PrimaryButton>
      <TextButton onPress={() => close(false)}>NU SUNT DE ACORD</TextButton>
    </div>
  ) : undefined;
  return <HtmlAssetPage assets={assets} path={TERMS_ASSET} footer={agreement} />;
}

/**
 * Opens the terms full screen over whatever is shown and gives the answer: true accepted, false refused,
 * undefined closed without an answer. Over the pages rather than on them, so that a page opened on the
 * answer does not run into the closing one.
 */
export function openTermsPage(navigation: Navigation, assets: TextAssets): Promise<boolean | undefined> {
  return navigation.showPopupRoute<boolean>(<TermsPage assets={assets} askAcceptance />);
}

export function PrivacyPolicyPage({ assets }: { assets: TextAssets }) {
  return <HtmlAssetPage assets={assets} path={PRIVACY_POLICY_ASSET} />;
}

/** The terms to read, from the menu: there is nothing to accept. */
export function openTermsToRead(navigation: Navigation, assets: TextAssets): Promise<unknown> {
  return navigation.showPopupRoute(<TermsPage assets={assets} askAcceptance={false} />);
}

export function openPrivacyPolicy(navigation: Navigation, assets: TextAssets): Promise<unknown> {
  return navigation.showPopupRoute(<PrivacyPolicyPage assets={assets} />);
}
