/*
 * Fetches how the account signs in when the dialog mounts and shows the answer. The load starts as
 * running and ends as done or failed, and each state has its own markup. A finished load goes
 * through accountInfoText, whose result is either a list of sentences or a lead line with an
 * e-mail address.
 */
import { IonButton } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useCloseScreen } from '../../app/navigation/Navigation.tsx';
import { accountInfoText, type LoginInfo } from './loginInfo.ts';
import './accountSettings.css';

export const LOGIN_INFO_FAILED = 'Eroare la încărcarea informațiilor.';

/**
 * Only the done state carries info, so the early returns for the other two let the compiler accept
 * load.info in the last one.
 */
type Load = { state: 'running' } | { state: 'failed' } | { state: 'done'; info: LoginInfo };

function AccountInfoBox({ info }: { info: LoginInfo }) {
  const text = accountInfoText(info);
  return (
    <div className="nv-account-info__box" data-testid="account-info">
      {text.kind === 'social' ? text.sentences.map((sentence) => <p key={sentence}>{sentence}</p>) : null}
      {text.kind === 'email' ? (
        <>
          <p>{text.lead}</p>
          <p className="nv-account-info__email">{text.email}</p>
        </>
      ) : null}
    </div>
  );
}

/** "Informații Cont": how the account signs in, loaded afresh each time the dialog opens. */
export function AccountInfoDialog({ loadLoginInfo }: { loadLoginInfo: () => Promise<LoginInfo> }) {
  const close = useCloseScreen();
  const [load, setLoad] = useState<Load>({ state: 'running' });

  // Runs again when the loader's identity changes, so a caller should pass a stable function; the
  // earlier result stays visible until the new one arrives.
  useEffect(() => {
    // Belongs to one run of the effect: after an unmount or a change of loader, a late answer is
    // dropped.
    let current = true;
    loadLoginInfo().then(
      (info) => current && setLoad({ state: 'done', info }),
      () => current && setLoad({ state: 'failed' }),
    );
    return () => {
      current = false;
    };
  }, [loadLoginInfo]);

  if (load.state === 'running') return <div className="nv-account-info" aria-busy="true" />;
  if (load.state === 'failed') {
    return (
      <div className="nv-account-info">
        <p className="nv-account-info__failed" role="alert">
          {LOGIN_INFO_FAILED}
        </p>
      </div>
    );
  }
  return (
    <div className="nv-account-info">
      <h2 className="nv-account-info__title">Informații Cont</h2>
      <AccountInfoBox info={load.info} />
      <IonButton expand="block" onClick={() => close()}>
        Am Înțeles
      </IonButton>
    </div>
  );
}
