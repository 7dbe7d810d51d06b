import { IonSpinner } from '@ionic/react';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { IonLoading } from '../ui/onDemand/IonLoading.ts';
import type { ViewEventSource } from './viewEvent.ts';
import { ViewEventDispatcher } from './viewEventDispatcher.ts';
import { useViewFeedback } from './ViewFeedback.tsx';

/**
 * The feedback layer of a page: shows the page and handles its holder's view events, the busy layer,
 * notices (2 s) and error dialogs. The busy layer goes into the app's overlay, or, `stacked`, over the
 * page's own content only.
 */
export function ViewEventHost({
  holder,
  stacked = false,
  children,
}: {
  holder: ViewEventSource;
  stacked?: boolean;
  children: ReactNode;
}) {
  const feedback = useViewFeedback();
  const [loading, setLoading] = useState(false);
  // Listening before any passive effect runs: the page's own mount effects, which run before a parent's,
  // may already send an event.
  useLayoutEffect(() => {
    const dispatcher = new ViewEventDispatcher({
      setLoading,
      showNotice: (text) => feedback.showToast(text, 2),
      showDialog: ({ title, message, onClosed }) => void feedback.showInfoDialog(title, message, onClosed),
    });
    const subscription = holder.viewEvents.subscribe((event) => dispatcher.handle(event));
    return () => {
      subscription.unsubscribe();
      dispatcher.dispose();
    };
  }, [holder, feedback]);
  if (stacked) return <LoadingCover loading={loading}>{children}</LoadingCover>;
  return (
    <>
      {children}
      <LoadingOverlay visible={loading} />
    </>
  );
}

/**
 * The full-screen loading overlay. Its code loads the first time it is to show, which is only once the
 * dispatcher's wait has passed: an operation that ends before then, or before the code came, shows nothing.
 */
export function LoadingOverlay({ visible }: { visible: boolean }) {
  return <IonLoading isOpen={visible} spinner="circular" aria-label="Se încarcă" />;
}

/** A page's content, under a veil and a spinner while it loads. */
export function LoadingCover({ loading, children }: { loading: boolean; children: ReactNode }) {
  if (!loading) return <>{children}</>;
  return (
    <div className="nv-loading-cover">
      {children}
      <div className="nv-loading-cover__veil" role="progressbar" aria-label="Se încarcă">
        <IonSpinner name="circular" />
      </div>
    </div>
  );
}
