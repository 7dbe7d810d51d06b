// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { NavigationRoot, useNavigation } from '../../app/navigation/Navigation.tsx';
import '../../app/ui/ionicTestSetup.ts';
import { FakeAnalytics } from '../../platform/analytics.ts';
import { FoodItem, FoodServing } from '../foodRecords.ts';
import type { ServingChoice } from './servingChoice.ts';
import { ServingChoiceSheet } from './ServingChoiceSheet.tsx';

// Unmounts the rendered tree so that a later test would not find this sheet's elements in the
// shared document.
afterEach(cleanup);
document.dir = 'ltr';

/**
 * The "Grame" serving of amount 1 repeats the sheet's built-in first option and is filtered out
 * there; "bucată" remains as a choice of 120.
 */
const banana = new FoodItem({
  id: 1012,
  name: 'Banană',
  energy: 89,
  weight: 100,
  servingDisplay: '100 Grame',
  servings: [
    new FoodServing({ id: 10121, name: 'Grame', amount: 1 }),
    new FoodServing({ id: 10122, name: 'bucată', amount: 120 }),
  ],
});

/**
 * Opens the sheet on mount and reports what it closed with. The callback must keep its identity
 * between renders, or the effect would open a second sheet.
 */
function Opener({ onChoice }: { onChoice: (choice: ServingChoice | undefined) => void }) {
  const navigation = useNavigation();
  useEffect(() => {
    void navigation
      .showBottomSheetPanel<ServingChoice>(
        <ServingChoiceSheet item={banana} confirmLabel="Adaugă la jurnal" />,
      )
      .then(onChoice);
  }, [navigation, onChoice]);
  return <p>Acasă</p>;
}

/**
 * Looked up afresh on each call, because the field exists only once the sheet has opened.
 */
const amountField = () => document.querySelector('ion-input') as HTMLIonInputElement;

/**
 * Ionic inputs report typing through their own ionInput event, so the text goes both on the
 * element and into the event's detail.
 */
function type(text: string) {
  const field = amountField();
  field.value = text;
  fireEvent(field, new CustomEvent('ionInput', { detail: { value: text } }));
}

it('refuses an empty or unreadable amount with its message and closes with "1,5" read as 1.5', async () => {
  const onChoice = vi.fn();
  render(<NavigationRoot root={<Opener onChoice={onChoice} />} analytics={new FakeAnalytics()} />);
  await waitFor(() => expect(amountField()).not.toBeNull());
  const confirm = () => fireEvent.click(screen.getByText('Adaugă la jurnal'));

  type('');
  confirm();
  await screen.findByText('Cantitatea este obligatorie');
  type('abc');
  confirm();
  await screen.findByText('Valoarea trebuie să fie un număr pozitiv.');
  expect(onChoice).not.toHaveBeenCalled();

  // The serving list was left untouched, so the choice carries id 0, the plain unit.
  type('1,5');
  confirm();
  await waitFor(() => expect(onChoice).toHaveBeenCalledWith({ servingId: 0, amount: 1.5 }));
});
