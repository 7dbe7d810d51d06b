// @vitest-environment jsdom
// The bubbles render through DOMPurify, which needs a standards-complete DOM.
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ThemeProvider } from '../../app/theme/ThemeProvider.tsx';
import type { ChatMessage } from './chatMessage.ts';
import { ChatMessageList } from './ChatMessageList.tsx';

afterEach(cleanup);

/**
 * The id is also the minute of the timestamp, so a higher id means a later message.
 */
const message = (id: number, fromUserId: number, content: string): ChatMessage => ({
  id,
  timestamp: Date.UTC(2026, 0, 5, 9, id),
  content,
  fromUserId,
  toUserId: 0,
  read: false,
});

/**
 * Reads the result from the rendered page: the side and the theme of a bubble show only in its
 * row's class names.
 */
const rows = () =>
  screen.getAllByRole('listitem').map((item) => ({
    text: item.querySelector('.nv-message-bubble__content')?.textContent,
    own: item.querySelector('.nv-message-row--own') !== null,
    dark: item.querySelector('.nv-message-row--dark') !== null,
  }));

describe('ChatMessageList', () => {
  it('keeps the screen order and tells own messages by the sender, a missing sender being the other', () => {
    // Neither sorted by id nor by time, so a list that reordered them would fail. The sender 0
    // matches neither person and has to land on the other side.
    const messages = [
      message(3, 42, 'Al meu'),
      message(1, 7, 'De la coach'),
      message(2, 0, 'Fără expeditor'),
    ];
    render(
      <ThemeProvider setting={2}>
        <ChatMessageList messages={messages} currentProfileId={42} />
      </ThemeProvider>,
    );
    expect(rows()).toEqual([
      { text: 'Al meu', own: true, dark: true },
      { text: 'De la coach', own: false, dark: true },
      { text: 'Fără expeditor', own: false, dark: true },
    ]);
  });

  it('is empty without messages, and a drag closes the keyboard', () => {
    render(<ChatMessageList messages={[]} currentProfileId={42} />);
    const list = screen.getByRole('list', { name: 'Mesaje' });
    expect(list.children).toHaveLength(0);
    // Placed outside the list and attached to the body, since an element has to be in the document
    // to take focus.
    const field = document.body.appendChild(document.createElement('input'));
    field.focus();
    fireEvent.touchMove(list);
    // Losing focus is the part of closing the keyboard that a DOM without a real keyboard can
    // show.
    expect(document.activeElement).not.toBe(field);
  });
});
