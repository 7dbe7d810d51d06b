/*
 * Checks a recipe error report from the request to the thanks: what is posted, when the form
 * closes or stays open, and which answer of the opener brings the notice. The functions under test
 * take their collaborators as arguments, so plain functions and spies stand for the backend and
 * the screen. A refusal is seen only through the view events emitted on the form's holder, which
 * the helper gathers in an array.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { OperationResult } from '../api/operationResult.ts';
import type { ViewEvent } from '../app/viewEvents/viewEvent.ts';
import {
  REPORT_THANKS,
  reportWithThanks,
  sendRecipeErrorReport,
  submitRecipeErrorReport,
} from './recipeErrorReport.ts';

function form() {
  const events: ViewEvent[] = [];
  const holder = { viewEvents: new Subject<ViewEvent>(), notifyListeners: () => undefined };
  // Subscribed before any submission, because a plain `Subject` does not replay earlier events to
  // a late subscriber.
  holder.viewEvents.subscribe((event) => events.push(event));
  return { holder, hideKeyboard: vi.fn(), close: vi.fn(), events };
}

describe('recipe error report', () => {
  it('posts the recipe id and the text as typed', async () => {
    const calls: unknown[][] = [];
    const api = { callApi: async (...args: unknown[]) => void calls.push(args) };
    expect((await sendRecipeErrorReport(api, 12, 'Prea multă sare')).ok).toBe(true);
    // The rejection has to come back as a result with `ok` false; if it escaped, the `await` below
    // would throw and fail the test.
    const failing = { callApi: () => Promise.reject(new Error('offline')) };
    expect((await sendRecipeErrorReport(failing, 12, 'x')).ok).toBe(false);
    expect(calls).toEqual([
      [{ recipeId: 12, errorMessage: 'Prea multă sare' }, '/api/velaserv/recipe/addRecipeError'],
    ]);
  });

  it('closes with true once sent, and keeps the report open with the titled error otherwise', async () => {
    const sent = form();
    expect(await submitRecipeErrorReport(sent, async () => OperationResult.ofVoid(), 'Greșit')).toBe(true);
    expect(sent.hideKeyboard).toHaveBeenCalled();
    expect(sent.close).toHaveBeenCalledWith(true);

    const failed = form();
    // The blank submission below reuses this spy, so its call count covers both forms.
    const send = vi.fn(async () => OperationResult.ofError('Fără conexiune'));
    expect(await submitRecipeErrorReport(failed, send, 'Greșit')).toBe(false);
    expect(failed.close).not.toHaveBeenCalled();
    // The loading overlay works on the same holder, so only the last event is compared.
    expect(failed.events.at(-1)).toMatchObject({
      dialogTitle: 'Nu am putut trimite mesajul.',
      dialogMessage: 'Fără conexiune',
    });

    const blank = form();
    expect(await submitRecipeErrorReport(blank, send, '  \n ')).toBe(false);
    // The one call is the failed submission's: the blanks trim to an empty string, so `send` is
    // skipped and the refusal is shown like a failure.
    expect(send).toHaveBeenCalledOnce();
    expect(blank.events.at(-1)?.dialogTitle).toBe('Nu am putut trimite mesajul.');
  });

  it.each([
    [true, [[REPORT_THANKS, 1, 0]]],
    [undefined, []],
    [false, []],
  ])('thanks when the report closes with %s', async (answer, notices) => {
    const showNotice = vi.fn();
    await reportWithThanks(async () => answer, showNotice, 1);
    // Comparing the whole call list also proves that no notice was shown when it is empty. The
    // final 0 is the placement `reportWithThanks` passes itself.
    expect(showNotice.mock.calls).toEqual(notices);
  });
});
