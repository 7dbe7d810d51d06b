// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { FakePushMessaging } from '../platform/pushMessaging.ts';
import { ForegroundMessageBars } from './MessageBar.tsx';

// Unmounting also runs the effect's cleanup, which ends the subscription to the fake's stream.
afterEach(cleanup);

it('shows the messages with a notification one at a time, each until its "OK"', () => {
  const push = new FakePushMessaging();
  render(<ForegroundMessageBars messages={push.foregroundMessages} />);
  // Both kept messages arrive before the asserts run, so the second one has to wait in the queue.
  act(() => {
    // With title and body both null, this one never enters the queue.
    push.received.next({ title: null, body: null, data: { sync: 'fitbit' } });
    push.received.next({ title: 'Plan nou', body: 'Coach-ul ți-a trimis planul.', data: {} });
    push.received.next({ title: null, body: 'Nu uita de apă', data: {} });
  });
  expect(screen.getByRole('status').textContent).toContain('Plan nou');
  expect(screen.getByRole('status').textContent).toContain('Coach-ul ți-a trimis planul.');
  fireEvent.click(screen.getByText('OK'));
  // A null title renders as empty text, leaving the body and the button's label.
  expect(screen.getByRole('status').textContent).toBe('Nu uita de apăOK');
  fireEvent.click(screen.getByText('OK'));
  expect(screen.queryByRole('status')).toBeNull();
});
