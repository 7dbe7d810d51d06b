// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OperationResult } from '../../api/operationResult.ts';
import '../../app/ui/ionicTestSetup.ts';
import { ExportPage } from './ExportPage.tsx';
import { initExportForm } from './exportForm.ts';
import { renderOpening } from '../../app/navigation/renderOpening.tsx';

// Removes the rendered page, so that a search by text cannot match the one from the test before.
afterEach(cleanup);

/**
 * Opens the page with a fixed clock and returns the export function, so a test can check its
 * calls. Unless another is passed, the request ends with an error result.
 */
function shown(
  email: string,
  queueExport = vi.fn(async () => OperationResult.ofError('Serverul nu răspunde.')),
) {
  // Month 2 is March. From this day the form starts with the period 1 February to 15 March 2026.
  const now = new Date(2026, 2, 15);
  const needs = {
    initialForm: initExportForm({ email, contactEmail: null }, now),
    now: () => now,
    queueExport,
  };
  renderOpening((navigation) => void navigation.openPage(<ExportPage needs={needs} />));
  return queueExport;
}

const pressExport = async () => {
  const button = await screen.findByText('Exportă');
  // The async act lets the updates that follow the request's promise settle before the test goes
  // on.
  await act(async () => fireEvent.click(button));
};

describe('ExportPage', () => {
  it('shows the prefilled period in the long Romanian form', async () => {
    shown('ana@example.ro');
    expect(await screen.findByText('1 februarie, 2026')).toBeTruthy();
    expect(screen.getByText('15 martie, 2026')).toBeTruthy();
  });

  it('a failed request shows "Eroare" with its text and keeps the form', async () => {
    const queueExport = shown('ana@example.ro');
    await pressExport();
    expect(queueExport).toHaveBeenCalledOnce();
    expect(await screen.findByText('Serverul nu răspunde.')).toBeTruthy();
    expect(screen.getByText('Eroare')).toBeTruthy();
    // The end date is still on screen, so the failure has not closed the page.
    expect(screen.getByText('15 martie, 2026')).toBeTruthy();
  });
});
