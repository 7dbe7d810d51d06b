// @vitest-environment happy-dom
import { IonButton, IonContent } from '@ionic/react';
import { act, cleanup, createEvent, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeAnalytics } from '../../platform/analytics.ts';
import '../ui/ionicTestSetup.ts';
import {
  NavigationRoot,
  sheetMinimum,
  useCloseScreen,
  useNavigation,
  type Navigation,
} from './Navigation.tsx';
import { findInTable, type ScreenFinder, type ScreenTable } from './screens.ts';

// Queries search the whole document, so a tree left mounted would give the next test's getByText
// two matches.
afterEach(cleanup);

/**
 * The component's name matters: it is opened without a `name` option, so analytics reports
 * "DetailsPage".
 */
function DetailsPage() {
  const close = useCloseScreen();
  return (
    <IonContent>
      <p>Pagina de detalii</p>
      <IonButton onClick={() => close('salvat')}>Salvează</IonButton>
    </IonContent>
  );
}

/**
 * One button settles the sheet's opener with "ales"; the other opens a page while the sheet stays
 * open, which puts that page in a layer of its own.
 */
function SheetContent() {
  const close = useCloseScreen();
  const navigation = useNavigation();
  return (
    <>
      <IonButton onClick={() => close('ales')}>Alege</IonButton>
      <IonButton onClick={() => void navigation.openPage(<DetailsPage />)}>Pagină</IonButton>
    </>
  );
}

/**
 * Shows how the last opening ended: "nimic" while none has settled, "fără" for one that closed
 * with no result, otherwise the result itself. Tests can so tell a pending opener from one that
 * got undefined.
 */
function Home() {
  const navigation = useNavigation();
  const [result, setResult] = useState('nimic');
  return (
    <IonContent>
      <p>Rezultat: {result}</p>
      <IonButton
        onClick={() =>
          void navigation
            .showBottomSheetPanel<string>(<SheetContent />)
            .then((value) => setResult(value ?? 'fără'))
        }
      >
        Foaie
      </IonButton>
      <IonButton
        onClick={() =>
          void navigation.openPage<string>(<DetailsPage />).then((value) => setResult(value ?? 'fără'))
        }
      >
        Deschide
      </IonButton>
    </IonContent>
  );
}

/**
 * Leaves the details page open above the start screen. Each step waits for its text because the
 * nav mounts its views asynchronously.
 */
async function openDetails() {
  const analytics = new FakeAnalytics();
  render(<NavigationRoot root={<Home />} analytics={analytics} />);
  await waitFor(() => expect(screen.getByText('Rezultat: nimic')).toBeTruthy());
  fireEvent.click(screen.getByText('Deschide'));
  await waitFor(() => expect(screen.getByText('Pagina de detalii')).toBeTruthy());
  return analytics;
}

describe('navigation', () => {
  it.each([
    {
      name: "the browser's back gesture",
      // The start screen's history entry carries depth 0, so this event reads as the browser
      // having gone back to it.
      goBack: () => window.dispatchEvent(new PopStateEvent('popstate', { state: { nvDepth: 0 } })),
    },
    {
      name: "the device's back button",
      goBack: () =>
        document.dispatchEvent(
          new CustomEvent('ionBackButton', {
            detail: {
              // Plays Ionic's part by running the handler as soon as it is registered. With a page
              // open the handler closes it and does not call `next`, which is empty here.
              register: (_priority: number, handler: (next: () => void) => void) => handler(() => {}),
            },
          }),
        ),
    },
  ])('$name closes the top page with no result', async ({ goBack }) => {
    await openDetails();
    await act(async () => {
      goBack();
    });
    await waitFor(() => expect(screen.getByText('Rezultat: fără')).toBeTruthy());
  });

  it('closes every page when the session state changes', async () => {
    // A BehaviorSubject emits its current value on subscription. NavigationRoot skips that first
    // value, so "loggedIn" closes nothing and "anonymous" is the change that counts.
    const state = new BehaviorSubject('loggedIn');
    render(<NavigationRoot root={<Home />} analytics={new FakeAnalytics()} closeAllOn={state} />);
    await waitFor(() => expect(screen.getByText('Rezultat: nimic')).toBeTruthy());
    fireEvent.click(screen.getByText('Deschide'));
    await waitFor(() => expect(screen.getByText('Pagina de detalii')).toBeTruthy());
    await act(async () => {
      state.next('anonymous');
    });
    await waitFor(() => expect(screen.getByText('Rezultat: fără')).toBeTruthy());
    // Settling the opener and taking the view off the nav are separate steps, so each is awaited
    // on its own.
    await waitFor(() => expect(screen.queryByText('Pagina de detalii')).toBeNull());
  });

  it('opens a bottom sheet and hands its result back', async () => {
    render(<NavigationRoot root={<Home />} analytics={new FakeAnalytics()} />);
    await waitFor(() => expect(screen.getByText('Rezultat: nimic')).toBeTruthy());
    fireEvent.click(screen.getByText('Foaie'));
    await waitFor(() => expect(screen.getByText('Alege')).toBeTruthy());
    await act(async () => {
      fireEvent.click(screen.getByText('Alege'));
    });
    await waitFor(() => expect(screen.getByText('Rezultat: ales')).toBeTruthy());
  });

  it('opens a page and hands its result back when it closes', async () => {
    const analytics = new FakeAnalytics();
    render(<NavigationRoot root={<Home />} analytics={analytics} />);
    await waitFor(() => expect(screen.getByText('Rezultat: nimic')).toBeTruthy());
    fireEvent.click(screen.getByText('Deschide'));
    await waitFor(() => expect(screen.getByText('Pagina de detalii')).toBeTruthy());
    await act(async () => {
      fireEvent.click(screen.getByText('Salvează'));
    });
    await waitFor(() => expect(screen.getByText('Rezultat: salvat')).toBeTruthy());
    // The first entry is logged when the root mounts, the second when the page comes on top. On
    // closing, no page is left to name, and NavigationRoot reports "StartScreen" instead.
    expect(analytics.screens).toEqual(['StartScreen', 'DetailsPage', 'StartScreen']);
  });
});

describe('a page opened from a sheet', () => {
  it.each([
    { name: 'its own close', goBack: () => fireEvent.click(screen.getByText('Salvează')) },
    {
      name: "the browser's back gesture",
      // The sheet stands at depth 1 and the page at depth 2, so going back to 1 closes the page
      // alone.
      goBack: () => window.dispatchEvent(new PopStateEvent('popstate', { state: { nvDepth: 1 } })),
    },
  ])('is drawn above the sheet, and $name returns to the sheet', async ({ goBack }) => {
    render(<NavigationRoot root={<Home />} analytics={new FakeAnalytics()} />);
    await waitFor(() => expect(screen.getByText('Rezultat: nimic')).toBeTruthy());
    fireEvent.click(screen.getByText('Foaie'));
    await waitFor(() => expect(screen.getByText('Pagină')).toBeTruthy());
    fireEvent.click(screen.getByText('Pagină'));
    await waitFor(() => expect(screen.getByText('Pagina de detalii')).toBeTruthy());
    // A page pushed onto the app's own nav would have no such ancestor and would lie hidden under
    // the sheet.
    const layer = screen.getByText('Pagina de detalii').closest('.nv-page-layer');
    const sheet = document.querySelector('.nv-sheet-layer')!;
    expect(layer).not.toBeNull();
    // compareDocumentPosition returns a bit mask; this bit is set when the layer comes after the
    // sheet in the document, the order that draws it on top.
    expect(sheet.compareDocumentPosition(layer!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();

    await act(async () => goBack());
    await waitFor(() => expect(screen.queryByText('Pagina de detalii')).toBeNull());
    // The layer goes once its nav is back to the empty root: a length of 1 counts as 0 pages.
    await waitFor(() => expect(document.querySelector('.nv-page-layer')).toBeNull());
    expect(screen.getByText('Alege')).toBeTruthy();
    // The page's result belongs to the button inside the sheet, so Home's own promise is still
    // pending here.
    expect(screen.getByText('Rezultat: nimic')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByText('Alege'));
    });
    await waitFor(() => expect(screen.getByText('Rezultat: ales')).toBeTruthy());
  });
});

describe('bottom sheet minimum', () => {
  it.each([
    { heightFactor: 0.95, minimum: 0.55 },
    { heightFactor: 0.6, minimum: 0.25 },
    { heightFactor: 0.5, minimum: 0.25 },
  ])('a sheet of $heightFactor goes down to $minimum', ({ heightFactor, minimum }) => {
    // Compared loosely because a share computed in floating point may miss 0.55 by a tiny amount.
    expect(sheetMinimum(heightFactor)).toBeCloseTo(minimum);
  });
});

describe('bottom sheet closed by the user', () => {
  // Looked up on each call, since the element does not exist before the sheet opens and is gone
  // after it closes.
  const sheet = () => document.querySelector('.nv-sheet') as HTMLElement;

  async function openSheet() {
    render(<NavigationRoot root={<Home />} analytics={new FakeAnalytics()} />);
    await waitFor(() => expect(screen.getByText('Rezultat: nimic')).toBeTruthy());
    const opener = screen.getByText('Foaie');
    // fireEvent.click moves no focus, so the opener is focused by hand. The sheet notes the
    // focused element as it mounts and gives the focus back to it at the end.
    opener.focus();
    fireEvent.click(opener);
    await waitFor(() => expect(screen.getByText('Alege')).toBeTruthy());
    return opener;
  }

  /** Pointer events at given times, which the sheet's speed reading takes from the event. */
  function pointer(kind: 'pointerDown' | 'pointerMove' | 'pointerUp', y: number, time: number) {
    const event = createEvent[kind](sheet(), { pointerId: 1, clientY: y });
    // `timeStamp` is a read-only getter on events, so an own property is defined to cover it.
    Object.defineProperty(event, 'timeStamp', { value: time });
    fireEvent(sheet(), event);
  }

  // Distances are measured from the press at y 100, not from the previous move: drag([10, 20, 30],
  // 10) goes to 110, 120 and 130 at 10, 20 and 30 ms. The list must not be empty, or the release
  // would have no valid position.
  function drag(distances: number[], stepMs: number) {
    pointer('pointerDown', 100, 0);
    distances.forEach((distance, index) => pointer('pointerMove', 100 + distance, (index + 1) * stepMs));
    // Released at the place and time of the last move, so the release itself adds neither distance
    // nor time.
    pointer('pointerUp', 100 + distances.at(-1)!, distances.length * stepMs);
  }

  it.each([
    { name: 'a fling', act: () => drag([10, 20, 30], 10) },
    { name: 'Escape', act: () => fireEvent.keyDown(sheet(), { key: 'Escape' }) },
    { name: 'a tap beside it', act: () => fireEvent.click(document.querySelector('.nv-sheet-backdrop')!) },
  ])('$name resolves the opener once with no result and gives the focus back', async ({ act: close }) => {
    const opener = await openSheet();
    // Nothing in this content takes the focus for itself, so the sheet's own element has it.
    expect(document.activeElement).toBe(sheet());
    // The row's `act` is taken in as `close`, which keeps the testing library's `act` usable here.
    await act(async () => close());
    await waitFor(() => expect(screen.getByText('Rezultat: fără')).toBeTruthy());
    // The sheet is taken out after its closing slide, and the focus returns as it unmounts, so the
    // check below has to wait for this.
    await waitFor(() => expect(document.querySelector('.nv-sheet')).toBeNull());
    expect(document.activeElement).toBe(opener);
  });

  it('a slow short drag leaves it open, and a tap inside still reaches the content', async () => {
    await openSheet();
    // 14 px in 300 ms is about 0.05 px per ms, against 1 px per ms for the fling above.
    await act(async () => drag([10, 12, 14], 100));
    await act(async () => {
      const choice = screen.getByText('Alege');
      // A complete tap by another pointer, down and up at the same height so that it is no drag.
      // fireEvent derives no click from pointer events, so the click is sent separately.
      fireEvent.pointerDown(choice, { pointerId: 2, clientY: 120 });
      fireEvent.pointerUp(choice, { pointerId: 2, clientY: 120 });
      fireEvent.click(choice);
    });
    // Had the slow drag closed the sheet, the opener would have settled on "fără" instead.
    await waitFor(() => expect(screen.getByText('Rezultat: ales')).toBeTruthy());
  });
});

/**
 * Adds the name to the typed list of screens, so that `open` checks its params and result. This is
 * types alone: the opening itself comes from the table given to NavigationRoot.
 */
declare module './screens.ts' {
  interface AppScreens {
    /** A page opened by name with its title, closing with the text it saves. */
    'test.details': Screen<{ title: string }, string>;
  }
}

function TitledDetailsPage({ title }: { title: string }) {
  const close = useCloseScreen();
  return (
    <IonContent>
      <p>{title}</p>
      <IonButton onClick={() => close('salvat')}>Salvează</IonButton>
    </IonContent>
  );
}

/** Opens a screen by name on each tap and shows what the opening gave. */
function NamedOpener({ open }: { open: (navigation: Navigation) => Promise<string | undefined> }) {
  // The navigation object is reachable just below NavigationRoot, so a test passes in its opening
  // as a function and gets the object from here.
  const navigation = useNavigation();
  const [result, setResult] = useState('nimic');
  return (
    <IonContent>
      <p>Rezultat: {result}</p>
      <IonButton onClick={() => void open(navigation).then((value) => setResult(value ?? 'fără'))}>
        Deschide
      </IonButton>
    </IonContent>
  );
}

describe('a screen opened by name', () => {
  // The opening returns the page's own promise, which carries the page's result on to whoever
  // opened it by name.
  const screens: ScreenTable = {
    'test.details': async (navigation, { title }) =>
      navigation.openPage<string>(<TitledDetailsPage title={title} />),
  };

  it('opens with its params and hands its result back', async () => {
    const failed: string[] = [];
    render(
      <NavigationRoot
        root={<NamedOpener open={(navigation) => navigation.open('test.details', { title: 'Detalii zi' })} />}
        analytics={new FakeAnalytics()}
        screens={findInTable(screens)}
        onOpenFailed={(name) => failed.push(name)}
      />,
    );
    fireEvent.click(await screen.findByText('Deschide'));
    await screen.findByText('Detalii zi');
    await act(async () => {
      fireEvent.click(screen.getByText('Salvează'));
    });
    await screen.findByText('Rezultat: salvat');
    // `open` catches failures rather than rejecting, so this list is where an error would show.
    expect(failed).toEqual([]);
  });

  // The rows fail at different points of `open`: the finder gives nothing, the opening rejects, or
  // the finder itself rejects. One try block covers them all, so the opener gets undefined in each
  // case.
  it.each([
    {
      name: 'a name no module gives',
      screens: findInTable({}),
    },
    {
      name: 'an opening whose code fails to load',
      screens: findInTable({ 'test.details': () => Promise.reject(new Error('chunk lost')) }),
    },
    {
      name: 'a table of screens whose code fails to load',
      screens: () => Promise.reject(new Error('chunk lost')),
    },
  ])('reports $name and gives no result', async ({ screens }: { screens: ScreenFinder }) => {
    const failed: { name: string; error: unknown }[] = [];
    render(
      <NavigationRoot
        root={<NamedOpener open={(navigation) => navigation.open('test.details', { title: 'Detalii zi' })} />}
        analytics={new FakeAnalytics()}
        screens={screens}
        onOpenFailed={(name, error) => failed.push({ name, error })}
      />,
    );
    fireEvent.click(await screen.findByText('Deschide'));
    await screen.findByText('Rezultat: fără');
    // One report with the requested name. For an unknown name `open` makes the error itself; in
    // the other rows it passes on the rejection.
    expect(failed).toEqual([{ name: 'test.details', error: expect.any(Error) }]);
    expect(screen.queryByText('Detalii zi')).toBeNull();
  });
});
