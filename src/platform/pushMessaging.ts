// The push-message service, the cloud sign-in and the cloud document store that keeps the device tokens.
// The browser build has none of them: its forms answer "not available", and the app never asks them for
// topics because the platform-services flag is false there.

import { NEVER, Subject, type Observable } from 'rxjs';

export const PUSH_NOT_AVAILABLE = 'Push messages are not available on this platform';

/** A push message received while the app is in the foreground. */
export interface ForegroundPushMessage {
  title: string | null;
  body: string | null;
  data: Readonly<Record<string, string>>;
}

/** The device's push token, its topic subscriptions and the messages received in the foreground. */
export interface PushMessaging {
  readonly foregroundMessages: Observable<ForegroundPushMessage>;
  /** The device's token, or null when the push service gives none. */
  deviceToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

/** The cloud platform's sign-in, with a custom token the backend issues. */
export interface CloudAuth {
  /** The id of the signed-in cloud user; null when nobody is signed in. */
  currentUserId(): string | null;
  signInWithCustomToken(token: string): Promise<void>;
  signOut(): Promise<void>;
}

/** A device token's document: "users" / user id / "tokens" / token. */
export interface TokenDocument {
  token: string;
  /** Set by the document store's server when written. */
  createdAt: 'serverTimestamp';
  platform: 'android';
}

export interface TokenDocuments {
  writeToken(userId: string, token: string): Promise<void>;
  deleteToken(userId: string, token: string): Promise<void>;
}

export function tokenDocumentPath(userId: string, token: string): string {
  return ['users', userId, 'tokens', token].map(encodeURIComponent).join('/');
}

const notAvailable = () => Promise.reject(new Error(PUSH_NOT_AVAILABLE));

export class WebPushMessaging implements PushMessaging {
  readonly foregroundMessages: Observable<ForegroundPushMessage> = NEVER;
  async deviceToken(): Promise<string | null> {
    return null;
  }
  subscribeToTopic = notAvailable;
  unsubscribeFromTopic = notAvailable;
}

export class WebCloudAuth implements CloudAuth {
  currentUserId(): string | null {
    return null;
  }
  signInWithCustomToken = notAvailable;
  async signOut(): Promise<void> {}
}

export class WebTokenDocuments implements TokenDocuments {
  writeToken = notAvailable;
  deleteToken = notAvailable;
}

/** Records the subscribed topics in order; a topic in `failingTopics` fails its subscription. */
export class FakePushMessaging implements PushMessaging {
  token: string | null = 'fake-device-token';
  readonly topics = new Set<string>();
  readonly calls: string[] = [];
  readonly failingTopics = new Set<string>();
  /** `next` delivers a message as if it had arrived in the foreground. */
  readonly received = new Subject<ForegroundPushMessage>();
  readonly foregroundMessages: Observable<ForegroundPushMessage> = this.received.asObservable();

  async deviceToken(): Promise<string | null> {
    return this.token;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.calls.push(`subscribe ${topic}`);
    if (this.failingTopics.has(topic)) throw new Error(`Subscription to ${topic} failed`);
    this.topics.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.calls.push(`unsubscribe ${topic}`);
    this.topics.delete(topic);
  }
}

/** Signs in any token as `userId`; `failure` makes the sign-in fail. */
export class FakeCloudAuth implements CloudAuth {
  userId = 'cloud-user-1';
  signedIn: string | null = null;
  readonly tokens: string[] = [];
  failure: Error | undefined;

  currentUserId(): string | null {
    return this.signedIn;
  }

  async signInWithCustomToken(token: string): Promise<void> {
    this.tokens.push(token);
    if (this.failure) throw this.failure;
    this.signedIn = this.userId;
  }

  async signOut(): Promise<void> {
    this.signedIn = null;
  }
}

/** The written documents by path. */
export class FakeTokenDocuments implements TokenDocuments {
  readonly documents = new Map<string, TokenDocument>();
  readonly calls: string[] = [];

  async writeToken(userId: string, token: string): Promise<void> {
    this.calls.push(`write ${tokenDocumentPath(userId, token)}`);
    this.documents.set(tokenDocumentPath(userId, token), {
      token,
      createdAt: 'serverTimestamp',
      platform: 'android',
    });
  }

  async deleteToken(userId: string, token: string): Promise<void> {
    this.calls.push(`delete ${tokenDocumentPath(userId, token)}`);
    this.documents.delete(tokenDocumentPath(userId, token));
  }
}
