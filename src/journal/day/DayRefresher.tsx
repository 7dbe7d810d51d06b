import { IonRefresher, IonRefresherContent } from '../../app/ui/onDemand/IonRefresher.ts';

/** The day's pull-to-refresh; the day screen fetches it after its first frame, with the element's code. */
export default function DayRefresher({ onRefresh }: { onRefresh: () => Promise<unknown> }) {
  return (
    <IonRefresher
      slot="fixed"
      onIonRefresh={(event) => void onRefresh().finally(() => event.detail.complete())}
    >
      <IonRefresherContent />
    </IonRefresher>
  );
}
