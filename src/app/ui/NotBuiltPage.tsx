import { IonContent } from '@ionic/react';
import { BackTitleBar } from './BackTitleBar.tsx';
import { NotBuiltContent } from './NotBuiltContent.tsx';

/** A page pushed in place of a screen that is not built yet. */
export function NotBuiltPage({ title }: { title: string }) {
  return (
    <>
      <BackTitleBar title={title} />
      <IonContent>
        <NotBuiltContent title={title} />
      </IonContent>
    </>
  );
}
