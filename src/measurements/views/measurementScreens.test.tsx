// @vitest-environment happy-dom
import '../../app/ui/ionicTestSetup.ts';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OperationResult } from '../../api/operationResult.ts';
import { NavigationRoot } from '../../app/navigation/Navigation.tsx';
import { ThemeProvider } from '../../app/theme/ThemeProvider.tsx';
import { ViewFeedbackProvider } from '../../app/viewEvents/ViewFeedback.tsx';
import { FakeAnalytics } from '../../platform/analytics.ts';
import { predefinedMeasurementDefinitions } from '../../core/measurements/measurementDefinitions.ts';
import type { MeasurementReading, MeasurementSeries } from '../../core/measurements/measurementValues.ts';
import { MeasurementReportViewModel } from '../report/measurementReport.ts';
import { MeasurementReportScreen } from '../report/MeasurementReportScreen.tsx';
import { NoMeasurementsState } from './MeasurementListViews.tsx';
import { MeasurementEmptyPeriod, MeasurementValueList } from './MeasurementProgressViews.tsx';

// Unmounts what each test rendered; otherwise the row counts and text lookups would also find the
// views of earlier tests.
afterEach(cleanup);

const [weight, arm] = [
  predefinedMeasurementDefinitions.find((one) => one.name === 'Greutate')!,
  predefinedMeasurementDefinitions.find((one) => one.name === 'Circumferinta brat')!,
];
/**
 * The day serves both as id and as day of June 2026 (month index 5), so readings of different days
 * get different ids and row keys.
 */
const reading = (day: number, value: number, definition = weight): MeasurementReading => ({
  id: day,
  definition,
  date: new Date(2026, 5, day),
  value,
});

describe('the value list', () => {
  // The last column is the number of rows left out of three after one delete is tried.
  it.each([
    ['refuses', false, 3],
    ['accepts', true, 2],
  ])('keeps the swiped row when the handler %s: %d rows', async (_case, answer, rows) => {
    const onDelete = vi.fn(async () => answer);
    const readings = [reading(3, 80), reading(2, 81.5), reading(1, 81.5)];
    render(
      <ThemeProvider setting={1}>
        <MeasurementValueList readings={readings} onDelete={onDelete} />
      </ThemeProvider>,
    );
    // The top row shows its change to the row below: 80 - 81.5 = -1.5.
    const first = screen.getAllByTestId('measurement-value-row')[0]!;
    expect(first.textContent).toContain('80 kg');
    expect(first.textContent).toContain('-1.5');
    const sliding = first as HTMLIonItemSlidingElement;
    // Gives the row element a close that resolves at once, because the delete action closes the
    // row before the handler's answer counts.
    sliding.close = vi.fn(async () => {});
    // The async act lets the handler's promise settle and the resulting state update render before
    // the rows are counted.
    await act(async () => fireEvent.click(screen.getAllByText('Șterge')[0]!));
    expect(onDelete).toHaveBeenCalledWith(readings[0]);
    // The readings prop still holds three records after an accepted delete, so the drop to two
    // comes from the list's own set of removed rows.
    expect(screen.getAllByTestId('measurement-value-row')).toHaveLength(rows);
  });
});

describe('the empty states', () => {
  it.each([
    [
      'no measurement',
      <NoMeasurementsState />,
      'Nu ai nicio măsurătoare',
      'Folosește butonul pentru a adăuga măsurători.',
    ],
    [
      'an empty period',
      <MeasurementEmptyPeriod text="Nu am găsit nicio măsurătoare în ultima lună" />,
      'Nu am găsit nicio măsurătoare în ultima lună',
      'Foloșeste butonul pentru a adăuga o valoare nouă.',
    ],
  ])('%s', (_case, view, text, hint) => {
    render(<ThemeProvider setting={1}>{view}</ThemeProvider>);
    expect(screen.getByText(text)).toBeTruthy();
    // The hint is split in two around the plus icon, so it is read through textContent, which
    // joins the pieces; the icon adds no text of its own.
    expect(document.querySelector('.nv-measurement-empty__hint')!.textContent).toBe(hint);
  });
});

describe('the report screen', () => {
  it('shows its cards once loaded, retitles its panel per period and loads a period once', async () => {
    // Weight has two readings and arm only one, which puts one measurement on a card and the other
    // among those with too little data for a chart.
    const seriesOf = (): MeasurementSeries[] => [
      { definition: weight, readings: [reading(1, 80.5), reading(9, 78)] },
      { definition: arm, readings: [reading(4, 29, arm)] },
    ];
    // The stub ignores the requested period and answers with the same series each time, so the
    // dates in June 2026 need not match the real current day.
    const load = vi.fn(async () => OperationResult.ofValue(seriesOf()));
    const model = new MeasurementReportViewModel([weight, arm], { loadSeriesOfPeriod: load });
    render(
      <ViewFeedbackProvider>
        <NavigationRoot root={<MeasurementReportScreen model={model} />} analytics={new FakeAnalytics()} />
      </ViewFeedbackProvider>,
    );
    // Waiting for this title lets the first load finish before the cards are read synchronously.
    const header = await screen.findByText('Evoluție în ultimele 7 zile');
    // The two weight readings give 80.5 - 78 = 2.5, reported as a loss.
    expect(screen.getByRole('article', { name: 'Greutate' }).textContent).toContain('Ai scazut cu 2.5kg');
    expect(screen.getByText('Măsurători care nu au destule date pentru grafic')).toBeTruthy();
    expect(screen.getByTestId('measurement-report-uncharted-row').textContent).toContain('29 cm');

    // The period chips can be tapped only once the header has been opened.
    fireEvent.click(header);
    // This period is already the selected one, so the tap must not load again. The next chip is
    // then tapped without reopening the panel, so it has to stay open here.
    fireEvent.click(screen.getByRole('button', { name: '7 zile' }));
    expect(load).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'De la început' }));
    await screen.findByText('Evoluție - toate valorile');
    // Polled rather than checked directly, so the test does not depend on whether the new title or
    // the second load comes first.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    // The test created the model itself, so it also ends it.
    model.dispose();
  });
});
