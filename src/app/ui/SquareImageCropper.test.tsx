// @vitest-environment happy-dom
import { IonButton, IonContent } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeAnalytics } from '../../platform/analytics.ts';
import { cropImage } from '../../platform/imageCropper.ts';
import { NavigationRoot, useNavigation } from '../navigation/Navigation.tsx';
import { ViewFeedbackProvider } from '../viewEvents/ViewFeedback.tsx';
import './ionicTestSetup.ts';
import { PopupImageCropper } from './SquareImageCropper.tsx';

// Replaces only `cropImage` and keeps the module's other exports. The fixed blob lets the tests
// check which area was asked for without cutting any pixels.
vi.mock('../../platform/imageCropper.ts', async (original) => ({
  ...(await original<object>()),
  cropImage: vi.fn(async () => new Blob(['decupat'])),
}));

afterEach(cleanup);
document.dir = 'ltr';

/**
 * Opens the cropper as a caller would and shows its outcome as text: the blob's content, or
 * "anulat" when it gives null.
 */
function Home() {
  const navigation = useNavigation();
  const [result, setResult] = useState('nimic');
  const open = async () => {
    const cropped = await new PopupImageCropper(navigation).crop({
      image: new Blob(['poza']),
      title: 'Editează poza',
      aspectRatio: 1,
    });
    setResult(cropped ? await cropped.text() : 'anulat');
  };
  return (
    <IonContent>
      <p>Rezultat: {result}</p>
      <IonButton onClick={() => void open()}>Deschide</IonButton>
    </IonContent>
  );
}

async function openCropper() {
  render(
    <ViewFeedbackProvider>
      <NavigationRoot root={<Home />} analytics={new FakeAnalytics()} />
    </ViewFeedbackProvider>,
  );
  await waitFor(() => expect(screen.getByText('Rezultat: nimic')).toBeTruthy());
  fireEvent.click(screen.getByText('Deschide'));
  await waitFor(() => expect(document.querySelector('.nv-cropper__image')).toBeTruthy());
  const picture = [...document.querySelectorAll<HTMLImageElement>('.nv-cropper__image')].at(-1)!;
  // The load handler reads both sizes when it runs, so they must be set before the event is fired.
  // Without a size the cropper ignores drags and keeps "Gata" disabled.
  Object.defineProperty(picture, 'naturalWidth', { value: 4000 });
  Object.defineProperty(picture, 'naturalHeight', { value: 3000 });
  fireEvent.load(picture);
}

/**
 * Takes the last match in the document and climbs from the text to the button around it.
 */
const button = (label: string) => screen.getAllByText(label).at(-1)!.closest('ion-button')!;

describe('SquareImageCropper', () => {
  it('keeps the framed square of the picture where the user dragged it', async () => {
    await openCropper();
    const frame = [...document.querySelectorAll('.nv-cropper__frame')].at(-1)!;
    // The three events share one pointer id, since the cropper ignores moves of a pointer other
    // than the one that went down.
    fireEvent.pointerDown(frame, { pointerId: 1, clientX: 100, clientY: 100 });
    // At zoom 1 the 320 px frame covers 3000 image pixels, 9.375 for each px. The centred square
    // starts at (4000 - 3000) / 2 = 500, and 500 - 40 × 9.375 = 125.
    fireEvent.pointerMove(frame, { pointerId: 1, clientX: 140, clientY: 130 });
    fireEvent.pointerUp(frame, { pointerId: 1 });
    // The async `act` lets the awaited crop finish and the popup close with its result.
    await act(async () => fireEvent.click(button('Gata')));
    await waitFor(() => expect(screen.getByText('Rezultat: decupat')).toBeTruthy());
    // Frame 320 px over a 4000 × 3000 picture: 40 px to the right shows 375 image pixels more on the left;
    // the picture has no height to spare, so the move down is held back.
    expect(cropImage).toHaveBeenCalledWith(expect.any(Blob), { x: 125, y: 0, width: 3000, height: 3000 });
  });

  // "Renunță" closes the popup with null, which the home screen shows as "anulat".
  it('gives nothing when the user cancels', async () => {
    await openCropper();
    await act(async () => fireEvent.click(button('Renunță')));
    await waitFor(() => expect(screen.getByText('Rezultat: anulat')).toBeTruthy());
  });
});
