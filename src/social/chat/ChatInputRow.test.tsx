// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../app/ui/ionicTestSetup.ts';
import { ChatInputRow } from './ChatScreen.tsx';

afterEach(cleanup);

const field = () => document.querySelector('ion-textarea') as HTMLElement & { value: string };
// Ionic hands the button's label to the button inside its shadow root.
const sendButton = () => document.querySelector('.nv-chat-input__send')!;
const type = (text: string) =>
  act(() => {
    // The component listens for Ionic's own event, so the text travels in detail.value as
    // ion-textarea would send it.
    field().dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
  });

describe('ChatInputRow', () => {
  it('keeps the text after a failed send and clears it after one that succeeded', async () => {
    // The first send reports failure and the second success.
    const onSend = vi.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    render(<ChatInputRow onSend={onSend} />);
    // The field is still empty, so this click must not reach onSend.
    fireEvent.click(sendButton());
    expect(onSend).not.toHaveBeenCalled();

    type('Bună ziua');
    // The async act waits for onSend's promise, so the row has reacted to the result before the
    // field is read.
    await act(async () => fireEvent.click(sendButton()));
    expect(field().value).toBe('Bună ziua');
    await act(async () => fireEvent.click(sendButton()));
    // The second call carries the same text without retyping, which shows it survived the failure.
    expect(onSend.mock.calls).toEqual([['Bună ziua'], ['Bună ziua']]);
    expect(field().value).toBe('');
  });
});
