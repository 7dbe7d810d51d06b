/*
 * Feeds push messages through a Subject and records, in order, the enabling of the tracker and the
 * dialog callback. Each row pairs a message with the scripted result of enabling it.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { OperationResult, type VoidResult } from '../../api/operationResult.ts';
import type { ForegroundPushMessage } from '../../platform/pushMessaging.ts';
import { watchGarminLinks } from './garminLinkWatcher.ts';

const message = (body: string, data: Record<string, string> = {}): ForegroundPushMessage => ({
  title: 'Nutri Vela',
  body,
  data,
});

describe('Garmin link watch', () => {
  // The second row mentions Garmin only in a data value, so the body alone would not be enough.
  it.each([
    [message('Contul tău Garmin a fost conectat'), OperationResult.ofVoid(), ['enable garmin', 'dialog']],
    [message('', { kind: 'garminLinked' }), OperationResult.ofVoid(), ['enable garmin', 'dialog']],
    [message('Ai un mesaj nou de la coach'), OperationResult.ofVoid(), []],
    // The backend does not hold the link yet: no success is told.
    [message('garmin'), OperationResult.ofError('-'), ['enable garmin']],
  ])('answers %j', async (received, enabled: VoidResult, expected) => {
    const messages = new Subject<ForegroundPushMessage>();
    const calls: string[] = [];
    const stop = watchGarminLinks(
      {
        messages,
        enableTracker: async (type) => {
          calls.push(`enable ${type.name}`);
          return enabled;
        },
      },
      () => calls.push('dialog'),
    );
    messages.next(received);
    // The callback runs in a later microtask; without yielding here, 'dialog' would be missing.
    await Promise.resolve();
    await Promise.resolve();
    stop();
    // Sent after stopping, so it must add no further calls.
    messages.next(received);
    expect(calls).toEqual(expected);
  });
});
