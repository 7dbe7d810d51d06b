// @vitest-environment happy-dom
import { IonItem } from './onDemand/IonItem.ts';
import { IonItemOptions, IonItemSliding } from './onDemand/IonItemSliding.ts';
import { IonLabel } from './onDemand/IonLabel.ts';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { trashOutline } from 'ionicons/icons';
import { afterEach, expect, it, vi } from 'vitest';
import { DeleteSwipeAction, deleteSwipeAction } from './DeleteSwipeAction.tsx';
import './ionicTestSetup.ts';

// The tests query the whole document, so a row left mounted would give getByText two "Șterge"
// labels, and it throws on more than one match.
afterEach(cleanup);

/**
 * The icon chooses the form under test: with one the component is placed directly, without one the
 * deleteSwipeAction helper builds it, so the two tests cover both ways.
 */
function renderRow(icon?: string) {
  const onPressed = vi.fn();
  render(
    <IonItemSliding>
      <IonItem>
        <IonLabel>Măr</IonLabel>
      </IonItem>
      <IonItemOptions side="end">
        {icon ? <DeleteSwipeAction icon={icon} onPressed={onPressed} /> : deleteSwipeAction({ onPressed })}
      </IonItemOptions>
    </IonItemSliding>,
  );
  const sliding = document.querySelector('ion-item-sliding') as HTMLIonItemSlidingElement;
  const close = vi.fn(async () => {});
  // The press handler looks up the nearest ion-item-sliding and calls its close, so the mock must
  // sit on that very element before the click.
  sliding.close = close;
  return { onPressed, close };
}

it('closes the row and runs the callback when pressed', () => {
  const { onPressed, close } = renderRow(trashOutline);
  fireEvent.click(screen.getByText('Șterge'));
  expect(close).toHaveBeenCalledOnce();
  expect(onPressed).toHaveBeenCalledOnce();
  expect(document.querySelector('.nv-delete-action .nv-glyph')).not.toBeNull();
  expect(document.querySelector('.nv-delete-action__gap')).not.toBeNull();
});

it('shows the label alone, with no spacer, without an icon', () => {
  const { onPressed } = renderRow();
  fireEvent.click(screen.getByText('Șterge'));
  expect(onPressed).toHaveBeenCalledOnce();
  // Glyph and gap are drawn by the same condition, so both must be absent when no icon is given.
  expect(document.querySelector('.nv-delete-action .nv-glyph')).toBeNull();
  expect(document.querySelector('.nv-delete-action__gap')).toBeNull();
  expect(screen.getByText('Șterge')).toBeTruthy();
});
