// A push message that arrived while the app was open: a bar at the bottom that stays until "OK" or a swipe down.
import { useEffect, useRef, useState } from 'react';
import type { Observable } from 'rxjs';
import type { ForegroundPushMessage } from '../platform/pushMessaging.ts';

const SWIPE_CLOSE_PX = 40;

export function MessageBar({ notice, onDismiss }: { notice: ForegroundPushMessage; onDismiss: () => void }) {
  const startY = useRef<number | null>(null);
  return (
    <div
      className="nv-message-bar"
      role="status"
      onPointerDown={(event) => (startY.current = event.clientY)}
      onPointerUp={(event) => {
        if (startY.current !== null && event.clientY - startY.current > SWIPE_CLOSE_PX) onDismiss();
        startY.current = null;
      }}
    >
      <div className="nv-message-bar__texts">
        <strong>{notice.title ?? ''}</strong>
        <span>{notice.body ?? ''}</span>
      </div>
      <button type="button" className="nv-message-bar__ok" onClick={onDismiss}>
        OK
      </button>
    </div>
  );
}

/** The messages of the stream that carry a notification, one bar at a time in their order of arrival. */
export function ForegroundMessageBars({ messages }: { messages: Observable<ForegroundPushMessage> }) {
  const [shown, setShown] = useState<readonly ForegroundPushMessage[]>([]);
  useEffect(() => {
    const subscription = messages.subscribe((message) => {
      if (message.title !== null || message.body !== null) setShown((queued) => [...queued, message]);
    });
    return () => subscription.unsubscribe();
  }, [messages]);
  const first = shown[0];
  return first ? <MessageBar notice={first} onDismiss={() => setShown((queued) => queued.slice(1))} /> : null;
}
