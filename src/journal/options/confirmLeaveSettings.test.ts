/*
 * Runs the leave question with a stub dialog that records its content and gives a fixed answer,
 * and a stub save with a fixed outcome. Each case then checks whether the save was called and
 * whether the page may go.
 */
import { describe, expect, it } from 'vitest';
import type { DialogAnswer, DialogContent } from '../../app/viewEvents/dialogContent.ts';
import { confirmLeaveSettings } from './confirmLeaveSettings.ts';

describe('confirmLeaveSettings', () => {
  // After the title come the answer, the save's result, whether a save must be tried and whether
  // the page may go.
  it.each<[string, DialogAnswer, boolean, boolean, boolean]>([
    ['saves and leaves on "Da, salvează"', true, true, true, true],
    ['stays when that save fails', true, false, true, false],
    ['leaves unsaved on "Nu, ignoră modificările"', false, true, false, true],
    ['leaves unsaved when closed without an answer', undefined, true, false, true],
  ])('%s', async (_case, answer, saveSucceeds, saves, leaves) => {
    const asked: DialogContent[] = [];
    let saved = false;
    const leave = await confirmLeaveSettings(
      {
        showConfirmDialog: (content) => {
          asked.push(content);
          return Promise.resolve(answer);
        },
      },
      () => {
        // Set by the call and not by its success, so a failing save still counts as tried.
        saved = true;
        return Promise.resolve(saveSucceeds);
      },
    );
    expect(asked[0]).toMatchObject({
      title: 'Confirmare',
      confirmLabel: 'Da, salvează',
      cancelLabel: 'Nu, ignoră modificările',
      dismissible: false,
    });
    expect([saved, leave]).toEqual([saves, leaves]);
  });
});
