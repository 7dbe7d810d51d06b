/*
 * Exercises the account settings from reply parsing up to the view models, without a network or a
 * rendered page. The text tests run on login info parsed by the real schema. The API tests put a
 * real ApiClient over a scripted fetch, so URL and body are checked as the client hands them on.
 * The view models get stubbed calls and are judged by their answers and by the view events they
 * emit. The helpers build fresh objects on every call, so no test depends on what another left
 * behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiClient, type FetchFunction } from '../../api/apiClient.ts';
import { apiTexts } from '../../api/apiErrors.ts';
import { readJson } from '../../api/jsonSchema.ts';
import { OperationResult } from '../../api/operationResult.ts';
import type { ViewEvent } from '../../app/viewEvents/viewEvent.ts';
import { accountDeletionOf } from './accountDeletion.ts';
import { AccountSettingsApi } from './accountSettingsApi.ts';
import {
  ACCOUNT_DELETED,
  ChangeEmailViewModel,
  ChangePasswordViewModel,
  CHANGE_PASSWORD_FAILED_TITLE,
  DeleteAccountViewModel,
  LOGIN_INFO_UNAVAILABLE,
} from './accountSettingsViewModels.ts';
import { accountInfoText, LoginInfoJson, signInMethodName, type LoginInfo } from './loginInfo.ts';

/**
 * Goes through the schema instead of building the object by hand, so absent keys get their
 * defaults as in a real reply. A fixture the schema rejects throws here, before any expectation
 * could mislead.
 */
function loginInfo(json: unknown): LoginInfo {
  const read = readJson(LoginInfoJson, json);
  if (!read.ok) throw new Error(read.error);
  return read.value;
}

describe('LoginInfo and its texts', () => {
  it.each([
    ['Google before Facebook', { email: 'a@b.ro', google: true, facebook: true }, 'Google', 3],
    ['a social account without e-mail', { email: '', facebook: true }, 'Facebook', 2],
    ['Apple alone', { email: null, apple: true }, 'Apple', 2],
  ])('%s', (_name, json, method, sentences) => {
    const info = loginInfo(json);
    expect(signInMethodName(info)).toBe(method);
    const text = accountInfoText(info);
    expect(text.kind).toBe('social');
    // Needed for the compiler only: an expectation does not narrow the union, and `sentences`
    // exists on the 'social' kind alone. Another kind has already failed the line above, so this
    // return cannot hide it.
    if (text.kind !== 'social') return;
    expect(text.sentences).toHaveLength(sentences);
    expect(text.sentences[0]).toBe(`Contul tău a fost creat folosind autentificarea cu ${method}.`);
    if (sentences === 3) {
      expect(text.sentences[1]).toBe(`Adresa de email asociată contului tău de ${method} este a@b.ro.`);
    }
  });

  it('reads a reply without the provider keys as an e-mail and password account', () => {
    const info = loginInfo({ email: 'ana@nutrivela.ro' });
    expect(signInMethodName(info)).toBe('Email / Parolă');
    expect(accountInfoText(info)).toEqual({
      kind: 'email',
      lead: 'Contul tău a fost creat folosind autentificarea cu Email / Parolă, iar adresa de email folosită este: ',
      email: 'ana@nutrivela.ro',
    });
    // With no keys at all the e-mail reads as null and the providers as false, so there is neither
    // a network nor an address to name.
    expect(accountInfoText(loginInfo({}))).toEqual({ kind: 'empty' });
  });
});

/**
 * Answers every request with the same status and body, and records each one before answering, so
 * refused requests can be inspected too.
 */
function scriptedApi(status: number, body = '') {
  const requests: { url: string; body: unknown }[] = [];
  const fetch: FetchFunction = async (url, init) => {
    requests.push({ url, body: init.body });
    // A Response with status 204 must have a null body; even an empty string makes the constructor
    // throw.
    return new Response(status === 204 ? null : body, { status });
  };
  const onSessionExpired = vi.fn();
  const client = new ApiClient({ session: { accessToken: 't' }, fetch, log: { error: () => undefined } });
  client.onSessionExpired = onSessionExpired;
  return { api: new AccountSettingsApi(client), requests, onSessionExpired };
}

describe('AccountSettingsApi', () => {
  // Each row holds a call, its path and its exact body text, and is put through four outcomes,
  // each on a client of its own. The spaces inside the values are deliberate: trimming anywhere on
  // the way would change the expected body.
  it.each([
    [
      'the password change repeats the new password as its confirmation, untrimmed',
      (api: AccountSettingsApi) => api.requestChangePassword(' veche ', 'nouă 1 '),
      '/api/auth/changePassword',
      '{"oldPassword":" veche ","newPassword":"nouă 1 ","confirmNewPassword":"nouă 1 "}',
    ],
    [
      'the e-mail change sends the address and the current password as typed',
      (api: AccountSettingsApi) => api.requestChangeEmail(' nou@nutrivela.ro ', ' parola '),
      '/api/velaserv/profile/changeUsername',
      '{"email":" nou@nutrivela.ro ","password":" parola "}',
    ],
    [
      'the deletion sends the empty text',
      (api: AccountSettingsApi) => api.requestDeleteAccount(),
      '/api/velaserv/profile/deleteUserAccountAndProfileData',
      '',
    ],
  ])('%s; a 400, a 401 and no connection are failures', async (_name, send, path, body) => {
    const accepted = scriptedApi(204);
    expect((await send(accepted.api)).isSuccess).toBe(true);
    expect(accepted.requests).toEqual([{ url: path, body }]);

    const refused = scriptedApi(400, '{"errors":["Parola curentă nu este corectă."]}');
    expect(await send(refused.api)).toMatchObject({
      isFailure: true,
      error: 'Parola curentă nu este corectă.',
    });

    const expired = scriptedApi(401);
    expect(await send(expired.api)).toMatchObject({ isFailure: true, error: apiTexts.unauthorized });
    // Polls instead of asserting at once, so the check holds even if the session callback runs
    // after the result has been returned.
    await vi.waitFor(() => expect(expired.onSessionExpired).toHaveBeenCalledOnce());

    // A fetch that rejects with a TypeError is how the platform reports a failed connection, as
    // opposed to a reply with an error status.
    const offline = new AccountSettingsApi(
      new ApiClient({ session: { accessToken: 't' }, fetch: () => Promise.reject(new TypeError('offline')) }),
    );
    expect(await send(offline)).toMatchObject({ isFailure: true, error: apiTexts.noConnection });
  });

  it('loads the login info from an empty JSON object, and fails on a reply of the wrong shape', async () => {
    const { api, requests } = scriptedApi(200, '{"email":"a@b.ro","google":true}');
    expect(await api.loadLoginInfo()).toEqual({
      email: 'a@b.ro',
      google: true,
      facebook: false,
      apple: false,
    });
    expect(requests[0]).toEqual({ url: '/api/velaserv/profile/getProfileLoginInfo', body: '{}' });
    // Loading rejects where the three changes return a failed result, so its callers need a catch.
    await expect(scriptedApi(200, '[1]').api.loadLoginInfo()).rejects.toThrow(apiTexts.unexpected);
  });
});

/**
 * Returns the live array: events emitted after this call still appear in it, which is why `at(-1)`
 * can be read again after each action.
 */
function recorded(model: { viewEvents: { subscribe(next: (event: ViewEvent) => void): unknown } }) {
  const events: ViewEvent[] = [];
  model.viewEvents.subscribe((event) => events.push(event));
  return events;
}

describe('ChangePasswordViewModel and ChangeEmailViewModel', () => {
  it('shows a failure under its title and answers false; a success only lifts the overlay', async () => {
    // The queued answers let one model fail first and succeed next, which also proves that a
    // failed run releases the single-run lock.
    const requestChangePassword = vi
      .fn()
      .mockResolvedValueOnce(OperationResult.ofError('Parola curentă nu este corectă.'))
      .mockResolvedValueOnce(OperationResult.ofVoid());
    const model = new ChangePasswordViewModel({ requestChangePassword });
    const events = recorded(model);
    expect(await model.changePassword('nouă', 'veche')).toBe(false);
    // The view model takes the new password first and the API takes the current one first. Both
    // are strings, so the compiler would not notice a swap; this line does.
    expect(requestChangePassword).toHaveBeenCalledWith('veche', 'nouă');
    expect(events.at(-1)).toMatchObject({
      dialogTitle: CHANGE_PASSWORD_FAILED_TITLE,
      dialogMessage: 'Parola curentă nu este corectă.',
    });
    expect(await model.changePassword('nouă', 'veche')).toBe(true);
    expect(events.at(-1)).toEqual({ loading: false });
  });

  it('closes the e-mail page after the dialog of a failed load', async () => {
    const close = vi.fn();
    const model = new ChangeEmailViewModel(
      { loadLoginInfo: () => Promise.reject(new Error('offline')), requestChangeEmail: vi.fn() },
      close,
    );
    const events = recorded(model);
    await model.load();
    expect(model.loginInfo.getValue()).toBeNull();
    const dialog = events.at(-1)!;
    expect(dialog).toMatchObject({ dialogTitle: 'Eroare', dialogMessage: LOGIN_INFO_UNAVAILABLE });
    // The page's close callback travels with the dialog event and runs on dismissal. Without the
    // callback on the event, the optional call does nothing and the next expectation fails.
    dialog.onDialogClosed?.();
    expect(close).toHaveBeenCalledOnce();
  });
});

describe('DeleteAccountViewModel', () => {
  // The caller supplies the answer as a promise, so a test can hold the request open. Both stubs
  // write to one `order` list, which shows their sequence and that neither ran twice.
  function deletion(result: Promise<OperationResult>) {
    const order: string[] = [];
    const requestDeleteAccount = vi.fn(() => {
      order.push('request');
      return result;
    });
    const endDeletedSession = vi.fn(async () => void order.push('sign-out'));
    const model = new DeleteAccountViewModel({ requestDeleteAccount, endDeletedSession });
    return { model, order, events: recorded(model), requestDeleteAccount };
  }

  it('deletes only once ticked, stays disabled while the request runs, then signs out after the notice', async () => {
    // The promise executor runs synchronously, so `answer` is set before its first use; the `!`
    // tells the compiler what it cannot infer.
    let answer!: (result: OperationResult) => void;
    const { model, order, events, requestDeleteAccount } = deletion(
      new Promise((resolve) => (answer = resolve)),
    );
    expect(await model.deleteAccount()).toBe(false);
    expect(requestDeleteAccount).not.toHaveBeenCalled();
    // Three toggles go false, true, false, true, so this covers unticking as well as ticking.
    model.toggleConfirmed();
    model.toggleConfirmed();
    model.toggleConfirmed();
    expect(model.canDelete).toBe(true);

    const deleting = model.deleteAccount();
    // Holds without awaiting anything: the busy flag is raised in the synchronous part of
    // `deleteAccount`, before its first pause.
    expect(model.canDelete).toBe(false);
    expect(await model.deleteAccount()).toBe(false);
    answer(OperationResult.ofVoid());
    expect(await deleting).toBe(true);
    expect(order).toEqual(['request', 'sign-out']);
    expect(events.map((event) => event.notice ?? null)).toContain(ACCOUNT_DELETED);
  });

  it('keeps the session after a refusal, shows it and can be tried again', async () => {
    const { model, order, events } = deletion(
      Promise.resolve(OperationResult.ofError(apiTexts.unauthorized)),
    );
    model.toggleConfirmed();
    expect(await model.deleteAccount()).toBe(false);
    expect(order).toEqual(['request']);
    expect(events.at(-1)).toMatchObject({ dialogTitle: 'Eroare', dialogMessage: apiTexts.unauthorized });
    expect(events.some((event) => event.notice)).toBe(false);
    // The tick survives the refusal and the busy flag is lowered again, and `canDelete` needs both
    // for a second try.
    expect(model.confirmed.getValue()).toBe(true);
    expect(model.canDelete).toBe(true);
  });
});

describe('accountDeletionOf', () => {
  it("signs out, then removes the profile's records it read before the sign-out", async () => {
    // Signing out turns the id from 42 to 0, so a removal that read the id afterwards would
    // receive 0 and fail the expectation.
    let profileId = 42;
    const removeProfileRecords = vi.fn(async () => 3);
    const services = accountDeletionOf({
      api: { requestDeleteAccount: vi.fn() },
      signOut: async () => void (profileId = 0),
      removeProfileRecords,
      currentProfileId: () => profileId,
      logger: { error: vi.fn() },
    });
    await services.endDeletedSession();
    expect(removeProfileRecords).toHaveBeenCalledWith(42);
  });
});
