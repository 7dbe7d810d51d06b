/*
 * Checks how the chat page's state holder treats its store, and how the page title is picked. Each
 * view model test builds a fake store with succeeding defaults, replaces the one call it is about,
 * then looks at the calls the store received, the published messages and the collected view
 * events. No backend or rendered page takes part.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { OperationResult } from '../../api/operationResult.ts';
import type { ViewEvent } from '../../app/viewEvents/viewEvent.ts';
import type { ChatMessage } from './chatMessage.ts';
import { chatTitle } from './ChatScreen.tsx';
import { ChatViewModel, type ChatStore } from './chatViewModel.ts';

/**
 * The overrides are spread last, so a test's own function wins over the default. Events are
 * collected from before start, so one raised during start is recorded too.
 */
function storeOf(overrides: Partial<ChatStore> = {}) {
  const store = {
    messages$: new BehaviorSubject<readonly ChatMessage[]>([]),
    loadLatestChatMessages: vi.fn(async () => undefined),
    loadPreviousChatMessages: vi.fn(async () => undefined),
    sendChatMessage: vi.fn(async () => OperationResult.ofVoid()),
    ...overrides,
  };
  const model = new ChatViewModel(store);
  const events: ViewEvent[] = [];
  model.viewEvents.subscribe((event) => events.push(event));
  return { store, model, events };
}

describe('ChatViewModel', () => {
  it('shows the held messages at once and asks for newer ones; a failed load shows nothing', async () => {
    const { store, model, events } = storeOf({
      loadLatestChatMessages: vi.fn(async () => Promise.reject(new Error('offline'))),
    });
    expect(model.messages$.value).toBeNull();
    model.start();
    expect(model.messages$.value).toEqual([]);
    expect(store.loadLatestChatMessages).toHaveBeenCalledOnce();
    await Promise.resolve();
    expect(events).toEqual([]);
  });

  it('runs one load of older messages at a time', async () => {
    // The gate holds the first load open. The promise executor runs at once, so release is already
    // the real resolve function when it is called below.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { store, model } = storeOf({ loadPreviousChatMessages: vi.fn(() => gate) });
    const first = model.loadPrevious();
    void model.loadPrevious();
    release();
    await first;
    // The first load has ended and cleared its flag, so this call reaches the store: three calls
    // to the model, two to the store.
    await model.loadPrevious();
    expect(store.loadPreviousChatMessages).toHaveBeenCalledTimes(2);
  });

  it('sends spaces as typed, nothing for an empty text, and shows a failed send in the error dialog', async () => {
    const { store, model, events } = storeOf({
      sendChatMessage: vi.fn(async () => OperationResult.ofError('Mesajul nu a putut fi transmis')),
    });
    expect(await model.send('')).toBe(false);
    expect(store.sendChatMessage).not.toHaveBeenCalled();
    // Three spaces are not an empty text, so the store is asked; false comes from its failed
    // result here, not from the check for an empty text.
    expect(await model.send('   ')).toBe(false);
    expect(store.sendChatMessage).toHaveBeenCalledWith('   ');
    expect(events).toEqual([
      expect.objectContaining({ dialogTitle: 'Eroare', dialogMessage: 'Mesajul nu a putut fi transmis' }),
    ]);
  });

  // An empty name and a null name both fall back, because the title tests whether the name is
  // truthy.
  it.each([
    ['Ioana Munteanu', 'Ioana Munteanu'],
    ['', 'Nutritionist'],
    [null, 'Nutritionist'],
  ])('titles the chat with %j as %s', (fullName, title) => {
    expect(chatTitle({ fullName })).toBe(title);
  });
});
