// The chat with the coach: the conversation, newest at the bottom, older messages loaded when the list is
// pulled past its top, and the row where the user types.
import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { IonFooter } from '../../app/ui/onDemand/IonFooter.ts';
import { send } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { hideKeyboard } from '../../app/navigation/Navigation.tsx';
import { useObservable } from '../../app/useObservable.ts';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { IonTextarea } from '../../app/ui/onDemand/IonTextarea.ts';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import type { CoachProfile } from '../coach/coachRecords.ts';
import { ChatMessageList } from './ChatMessageList.tsx';
import { ChatViewModel, type ChatStore } from './chatViewModel.ts';
import './chat.css';

export const CHAT_INPUT_HINT = 'Tastează mesajul aici...';

export function chatTitle(coach: Pick<CoachProfile, 'fullName'>): string {
  return coach.fullName ? coach.fullName : 'Nutritionist';
}

export interface ChatScreenProps {
  coach: CoachProfile;
  store: ChatStore;
  currentProfileId: number;
}

export function ChatScreen({ coach, store, currentProfileId }: ChatScreenProps) {
  const model = useMemo(() => new ChatViewModel(store), [store]);
  useEffect(() => {
    model.start();
    return () => model.dispose();
  }, [model]);
  const newestFirst = useObservable(model.messages$, model.messages$.value);
  const oldestFirst = useMemo(() => (newestFirst ? [...newestFirst].reverse() : null), [newestFirst]);
  const listRef = useRef<HTMLDivElement | null>(null);
  useStayAtTheEnds(listRef, oldestFirst);

  const waiting = oldestFirst === null;
  useEffect(() => {
    const list = listRef.current;
    if (!list) return;
    // At the top, a further pull (wheel, drag or a scroll that reached it) asks for older messages.
    let touchY = 0;
    const atTop = () => list.scrollTop <= 0;
    const onScroll = () => atTop() && void model.loadPrevious();
    const onWheel = (event: WheelEvent) => event.deltaY < 0 && atTop() && void model.loadPrevious();
    const onTouchStart = (event: TouchEvent) => (touchY = event.touches[0]?.clientY ?? 0);
    const onTouchMove = (event: TouchEvent) =>
      (event.touches[0]?.clientY ?? 0) > touchY && atTop() && void model.loadPrevious();
    list.addEventListener('scroll', onScroll, { passive: true });
    list.addEventListener('wheel', onWheel, { passive: true });
    list.addEventListener('touchstart', onTouchStart, { passive: true });
    list.addEventListener('touchmove', onTouchMove, { passive: true });
    return () => {
      list.removeEventListener('scroll', onScroll);
      list.removeEventListener('wheel', onWheel);
      list.removeEventListener('touchstart', onTouchStart);
      list.removeEventListener('touchmove', onTouchMove);
    };
  }, [model, waiting]);

  return (
    <ViewEventHost holder={model}>
      <BackTitleBar title={chatTitle(coach)} />
      <IonContent scrollY={false}>
        <div className="nv-chat" onClick={(event) => event.target === event.currentTarget && hideKeyboard()}>
          {oldestFirst === null ? (
            <div className="nv-chat__waiting">
              <IonSpinner name="circular" aria-label="Se încarcă" />
            </div>
          ) : (
            <div className="nv-chat__scroller" onClick={hideKeyboard}>
              <ChatMessageList
                messages={oldestFirst}
                currentProfileId={currentProfileId}
                scrollRef={listRef}
              />
            </div>
          )}
        </div>
      </IonContent>
      <IonFooter>
        <ChatInputRow onSend={(text) => model.send(text)} />
      </IonFooter>
    </ViewEventHost>
  );
}

/**
 * Keeps the newest message in view when one arrives at the bottom, and the shown messages in place when
 * older ones are put above them. Bubbles out of view are sized only once drawn, so the list keeps to its
 * bottom as they grow for as long as the user has not scrolled up.
 */
function useStayAtTheEnds(
  listRef: RefObject<HTMLDivElement | null>,
  messages: readonly { id: number }[] | null,
): void {
  const previous = useRef<{ firstId?: number; lastId?: number; height: number }>({ height: 0 });
  const atBottom = useRef(true);
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list || !messages) return;
    const firstId = messages[0]?.id;
    const lastId = messages.at(-1)?.id;
    const before = previous.current;
    if (lastId !== before.lastId) {
      atBottom.current = true;
      list.scrollTop = list.scrollHeight;
    } else if (firstId !== before.firstId) list.scrollTop += list.scrollHeight - before.height;
    previous.current = { firstId, lastId, height: list.scrollHeight };
  }, [listRef, messages]);
  useEffect(() => {
    const list = listRef.current;
    if (!list || !messages) return;
    const onScroll = () => {
      atBottom.current = list.scrollHeight - list.scrollTop - list.clientHeight < 8;
    };
    const sizes = new ResizeObserver(() => {
      if (atBottom.current) list.scrollTop = list.scrollHeight;
    });
    for (const item of Array.from(list.children)) sizes.observe(item);
    list.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      sizes.disconnect();
      list.removeEventListener('scroll', onScroll);
    };
  }, [listRef, messages]);
}

/** The field and the send button; the text stays in the field until its send succeeded. */
export function ChatInputRow({ onSend }: { onSend: (text: string) => Promise<boolean> }) {
  const [text, setText] = useState('');
  // The text as of now, for a send that ends after the user typed on.
  const current = useRef('');
  const change = (next: string) => {
    current.current = next;
    setText(next);
  };
  const submit = () => {
    const typed = current.current;
    if (typed === '') return;
    void onSend(typed).then((sent) => {
      // Whatever the user typed meanwhile is theirs to keep.
      if (sent && current.current === typed) change('');
    });
  };
  return (
    <div className="nv-chat-input">
      <IonTextarea
        className="nv-chat-input__field"
        aria-label="Mesajul către specialist"
        placeholder={CHAT_INPUT_HINT}
        value={text}
        rows={1}
        autoGrow
        autocapitalize="sentences"
        enterkeyhint="enter"
        onIonInput={(event) => change(String(event.detail.value ?? ''))}
      />
      <IonButton fill="clear" aria-label="Trimite mesajul" className="nv-chat-input__send" onClick={submit}>
        <IonIcon slot="icon-only" icon={send} aria-hidden="true" />
      </IonButton>
    </div>
  );
}
