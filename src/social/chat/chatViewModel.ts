// The state of the chat page: the held conversation as the session's chat store publishes it, the newer
// messages fetched when the page opens, and one load of older messages at a time.
import { BehaviorSubject, type Observable } from 'rxjs';
import type { VoidResult } from '../../api/operationResult.ts';
import { ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import { showMessageDialog } from '../../app/viewEvents/viewEvent.ts';
import type { ChatMessage } from './chatMessage.ts';

/** What the page needs of the session's chat store. */
export interface ChatStore {
  readonly messages$: Observable<readonly ChatMessage[]>;
  loadLatestChatMessages(): Promise<void>;
  loadPreviousChatMessages(): Promise<void>;
  sendChatMessage(content: string): Promise<VoidResult>;
}

export class ChatViewModel extends ViewModelBase {
  /** Null until the store's first value: the page waits. Newest first. */
  readonly messages$ = new BehaviorSubject<readonly ChatMessage[] | null>(null);
  private loadingPrevious = false;

  constructor(private readonly store: ChatStore) {
    super();
  }

  start(): void {
    this.own(this.store.messages$.subscribe((messages) => this.messages$.next(messages)));
    // A failed load shows nothing: the list stays as it was.
    void this.store.loadLatestChatMessages().catch(() => undefined);
  }

  /** Older messages, unless a load of them is still running. */
  async loadPrevious(): Promise<void> {
    if (this.loadingPrevious) return;
    this.loadingPrevious = true;
    try {
      await this.store.loadPreviousChatMessages();
    } catch {
      // Nothing to show: the list stays as it was.
    } finally {
      this.loadingPrevious = false;
    }
  }

  /** Sends the text as typed, spaces included; an empty text sends nothing. True when it was sent. */
  async send(content: string): Promise<boolean> {
    if (content === '') return false;
    const result = await this.store.sendChatMessage(content);
    if (result.ok) return true;
    if (!this.isDisposed) showMessageDialog(this, 'Eroare', result.error);
    return false;
  }

  override dispose(): void {
    this.messages$.complete();
    super.dispose();
  }
}
