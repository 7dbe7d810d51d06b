// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../app/ui/ionicTestSetup.ts';
import { WaterLog } from '../../core/journal/journalDay.ts';
import { TransitCard } from '../transit/TransitCard.tsx';
import { TransitRecord } from '../../core/journal/transitRecord.ts';
import { WaterCard, type WaterCardProps } from '../water/WaterCard.tsx';

// Unmounts what a test rendered, so the document-wide queries of the next test do not find its
// cards.
afterEach(cleanup);

/**
 * Renders the card with a target of 2000 ml, no logs and callbacks that do nothing. The spread
 * comes last, so a test overrides just the props it is about.
 */
const waterCard = (props: Partial<WaterCardProps>) =>
  render(
    <WaterCard
      target={2000}
      logs={[]}
      amounts={[250, 500]}
      onLog={() => {}}
      onDelete={() => {}}
      onOpenSettings={() => {}}
      {...props}
    />,
  );

describe('the water card', () => {
  // The whole region must be missing, not merely empty.
  it('is left out for a target below 1', () => {
    waterCard({ target: 0 });
    expect(screen.queryByRole('region', { name: 'Aport apă' })).toBeNull();
  });

  // 2500 ml reads as 2.5 L. With no logs the list itself is absent, so no empty list is announced.
  it('shows the empty glass against the target in litres', () => {
    waterCard({ target: 2500 });
    expect(screen.getByRole('img', { name: '0%, 0 din 2.5 L' })).toBeTruthy();
    expect(screen.queryByRole('list', { name: 'Apă logată' })).toBeNull();
  });

  // The two orders differ: the add buttons keep the order of the amounts given, 750 before 250,
  // while the logged glasses are sorted by their time.
  it('offers the amounts in order and lists the glasses by time', () => {
    const onLog = vi.fn();
    const onDelete = vi.fn();
    const late = new WaterLog({ id: 1, amount: 500, hour: 21, minute: 30 });
    const early = new WaterLog({ id: 2, amount: 250, hour: 7, minute: 5 });
    // A glass without a time still has a row and still counts towards the total.
    const untimed = new WaterLog({ id: 3, amount: 100, hour: null, minute: null });
    waterCard({ logs: [late, early, untimed], amounts: [750, 250], onLog, onDelete });
    // Found by accessible name, which differs from the visible text checked on the next line.
    const addButtons = screen.getAllByRole('button', { name: /^Adaugă \d+ ml$/ });
    expect(addButtons.map((button) => button.textContent)).toEqual([' + 750 ml ', ' + 250 ml ']);
    fireEvent.click(addButtons[1]!);
    expect(onLog).toHaveBeenCalledWith(250);
    const rows = within(screen.getByRole('list', { name: 'Apă logată' })).getAllByRole('listitem');
    // The logs went in as 21:30, 07:05 and untimed. The untimed one comes first and shows no time,
    // and hours and minutes are padded to two digits.
    expect(rows.map((row) => row.textContent)).toEqual(['100 ml:', '250 ml07:05', '500 ml21:30']);
    fireEvent.click(screen.getByRole('button', { name: 'Șterge 250 ml de la 07:05' }));
    // The callback gets the log itself, not its id.
    expect(onDelete).toHaveBeenCalledWith(early);
    // 500 + 250 + 100 = 850 ml of 2000 ml is 42.5%, shown rounded as 43%. Without the untimed
    // glass it would be 750 ml.
    expect(screen.getByRole('img', { name: '43%, 0.85 din 2 L' })).toBeTruthy();
  });
});

describe('the transit card', () => {
  const noop = () => {};

  // The empty notice must not replace the add button, or a day without records could never get its
  // first one.
  it('says so when the day has no record, and still offers to add one', () => {
    const onAdd = vi.fn();
    const { container } = render(<TransitCard records={[]} onAdd={onAdd} onEdit={noop} onDelete={noop} />);
    expect(screen.getByText('Nu ai nicio înregistrare adăugată')).toBeTruthy();
    fireEvent.click(container.querySelector('[aria-label="Adaugă tranzit"]')!);
    expect(onAdd).toHaveBeenCalled();
  });

  // The later record is passed first, so the expected order proves the sorting.
  it('shows each record in time order with only the lines it has, notes as text', () => {
    const onEdit = vi.fn();
    const full = new TransitRecord({
      id: 1,
      hour: 20,
      minute: 0,
      type: 3,
      amount: 3,
      duration: 2,
      notes: '<b>x</b>',
    });
    // Type 9 yields no name, the notes are empty, and amount and duration are not given, so the
    // time is the only line left.
    const bare = new TransitRecord({ id: 2, hour: 7, minute: 5, type: 9, notes: '' });
    const { container } = render(
      <TransitCard records={[full, bare]} onAdd={noop} onEdit={onEdit} onDelete={noop} />,
    );
    // Collects the lines per record, so a line drawn under the wrong record would show up.
    const rows = [...container.querySelectorAll('.nv-transit-entry')].map((row) =>
      [...row.querySelectorAll('.nv-transit-entry__line')].map((line) => line.textContent),
    );
    expect(rows).toEqual([
      ['07:05'],
      ['20:00 - Normal', 'Cantitate: Mult', 'Durata: Între 5 și 10 minute', '<b>x</b>'],
    ]);
    // The notes hold markup typed by the user. It must appear as plain characters, so no bold
    // element may exist inside an entry.
    expect(container.querySelector('.nv-transit-entry b')).toBeNull();
    expect(screen.queryByText('Nu ai nicio înregistrare adăugată')).toBeNull();
    // After sorting, the second row is the 20:00 record, although it was first in the list passed
    // in.
    fireEvent.click(container.querySelectorAll('.nv-transit__row')[1]!);
    expect(onEdit).toHaveBeenCalledWith(full);
  });
});
