// @vitest-environment happy-dom
import '../../app/ui/ionicTestSetup.ts';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { OperationResult } from '../../api/operationResult.ts';
import { ActivityPickerPage } from './ActivityPickerPage.tsx';
import { ActivityPickerState } from './activityPickerState.ts';
import { PhysicalActivity } from './physicalActivity.ts';

afterEach(cleanup);

const EMPTY_TEXT = 'Nu am găsit nicio activitate cu numele dat.';

it('shows only the loading view until the activities are read, then the empty view once nothing matches', async () => {
  let deliver: (types: PhysicalActivity[]) => void = () => undefined;
  const state = new ActivityPickerState(
    {
      loadActivityTypes: () => new Promise((resolve) => (deliver = resolve)),
      loadRecentEntries: async () => OperationResult.ofValue([]),
    },
    () => 1,
    0,
  );
  render(
    <ActivityPickerPage state={state} actions={{ openCustomForm: vi.fn(), openCatalogueForm: vi.fn() }} />,
  );
  expect(screen.getByText('Se încarcă activitățile')).toBeTruthy();
  expect(screen.queryByText(EMPTY_TEXT)).toBeNull();

  await act(async () =>
    deliver([new PhysicalActivity({ id: 1, name: 'Tenis', metFactor: 7, activityType: 'tennis' })]),
  );
  expect(screen.queryByText('Se încarcă activitățile')).toBeNull();
  expect(screen.getByText('Tenis')).toBeTruthy();
  expect(screen.queryByText(EMPTY_TEXT)).toBeNull();

  fireEvent.change(screen.getByLabelText('Caută activitate'), { target: { value: 'înot (' } });
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
  expect(screen.queryByText('Tenis')).toBeNull();
  state.dispose();
});
