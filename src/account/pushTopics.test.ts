/*
 * Pins the topic list built for a profile and the check that a topic name must pass before it
 * reaches the push service. The rows with 900 and 901 characters sit on either side of the length
 * limit.
 */
import { describe, expect, it } from 'vitest';
import { FakePushMessaging } from '../platform/pushMessaging.ts';
import { pushTopicsOf, subscribeToTopic } from './pushTopics.ts';

describe('pushTopicsOf', () => {
  it.each([
    [null, ['T_NUTRIVELA', 'T_7']],
    [0, ['T_NUTRIVELA', 'T_7']],
    [12, ['T_NUTRIVELA', 'T_7', 'T_12_7']],
  ])('profile 7 with coach %s', (coachId, topics) => {
    expect(pushTopicsOf(7, coachId, true)).toEqual(topics);
  });

  it('gives no topic without platform services', () => {
    expect(pushTopicsOf(7, 12, false)).toEqual([]);
  });
});

describe('subscribeToTopic', () => {
  it.each([
    ['T_12_7', true],
    ['a-b_c.d~e%20', true],
    ['x'.repeat(900), true],
    ['', false],
    ['T 7', false],
    ['x'.repeat(901), false],
    ['Ț_7', false],
  ])('%j follows the topic rule: %s', async (topic, valid) => {
    const push = new FakePushMessaging();
    const subscribing = subscribeToTopic(push, topic);
    if (valid) await expect(subscribing).resolves.toBeUndefined();
    else await expect(subscribing).rejects.toThrow(/Invalid topic name/);
    // A refused name must leave the fake's call list empty, which shows that the check runs before
    // the push call.
    expect(push.calls).toEqual(valid ? [`subscribe ${topic}`] : []);
  });
});
