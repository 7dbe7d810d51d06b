// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../app/ui/ionicTestSetup.ts';
import { emptySpecialist, type Specialist } from '../specialists/specialist.ts';
import { ContactActionsButton } from '../specialists/ProfileControls.tsx';
import { SpecialistCard } from './SpecialistCard.tsx';

// Unmounts after every test, each row of a table included. Several checks search the whole
// document, so a card or button left behind by an earlier test would be found by the next one.
afterEach(cleanup);

/**
 * The given fields override the defaults, so a test names only what it is about. The chip texts
 * are read once, straight after the first render, in document order; they do not follow later
 * changes.
 */
function renderCard(fields: Partial<Specialist>) {
  const onOpen = vi.fn();
  const { container } = render(
    <SpecialistCard specialist={emptySpecialist({ name: 'Ana Pop', ...fields })} onOpen={onOpen} />,
  );
  const chips = [...container.querySelectorAll('.nv-specialist-card__chip')].map((chip) => chip.textContent);
  return { container, chips, onOpen };
}

describe('SpecialistCard', () => {
  // The order of the expected array matters: the online chip precedes the cities, and the cities
  // keep their given order. The last row also shows that null cities count as none.
  it.each([
    [
      'online work first, then the cities in order',
      { provideOnlineServices: true, cities: ['Iași', 'Cluj'] },
      ['Oferă Servicii On-Line', 'Iași', 'Cluj'],
    ],
    ['cities only', { provideOnlineServices: false, cities: ['Brașov'] }, ['Brașov']],
    ['online work only', { provideOnlineServices: true, cities: null }, ['Oferă Servicii On-Line']],
  ])('shows the chips of %s', (_case, fields, expected) => {
    expect(renderCard(fields).chips).toEqual(expected);
  });

  // Null online work is not the same as true, so no chip is left and the whole list element is
  // dropped instead of staying empty.
  it('has no chip row without online work and without cities', () => {
    const { container } = renderCard({ provideOnlineServices: null, cities: [] });
    expect(container.querySelector('.nv-specialist-card__chips')).toBeNull();
  });

  it('shows only the glyph without a picture, and the glyph until a picture loads or when it fails', () => {
    const bare = renderCard({ imageUrl: '' });
    expect(bare.container.querySelector('img')).toBeNull();
    expect(bare.container.querySelector('.nv-specialist-card__glyph')).not.toBeNull();
    cleanup();

    // The image element must exist while it is still hidden, because its own load event is what
    // reveals it. The test fires that event by hand, after which the picture replaces the glyph.
    const pictured = renderCard({ imageUrl: 'ana.jpg' });
    const img = pictured.container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('/api/velaserv/images/ana.jpg');
    expect(img.hidden).toBe(true);
    expect(pictured.container.querySelector('.nv-specialist-card__glyph')).not.toBeNull();
    fireEvent.load(img);
    expect(img.hidden).toBe(false);
    expect(pictured.container.querySelector('.nv-specialist-card__glyph')).toBeNull();
    cleanup();

    // A failed picture is removed, not just hidden, and the glyph stays in its place.
    const broken = renderCard({ imageUrl: 'lipsa.jpg' });
    fireEvent.error(broken.container.querySelector('img')!);
    expect(broken.container.querySelector('img')).toBeNull();
    expect(broken.container.querySelector('.nv-specialist-card__glyph')).not.toBeNull();
  });

  it('opens the profile from the name and shows the job and intro only when there are', () => {
    const { container, onOpen } = renderCard({ jobTitle: '', intro: 'Despre mine pe scurt' });
    expect(container.querySelector('.nv-specialist-card__job')).toBeNull();
    expect(screen.getByText('Despre mine pe scurt')).toBeTruthy();
    // The button is found by the name alone, which holds only while the job, intro and chips stay
    // outside it.
    fireEvent.click(screen.getByRole('button', { name: 'Ana Pop' }));
    expect(onOpen).toHaveBeenCalledOnce();
  });
});

describe('ContactActionsButton', () => {
  // Both ways of contact are required: an e-mail without a phone, or a phone without an e-mail,
  // shows no button at all.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])('with an e-mail %s and a phone %s is shown: %s', (hasEmail, hasPhone, shown) => {
    render(
      <ContactActionsButton hasEmail={hasEmail} hasPhone={hasPhone} onWrite={vi.fn()} onCall={vi.fn()} />,
    );
    expect(document.querySelector('ion-fab') !== null).toBe(shown);
  });

  it('opens upwards into the two actions, each closing the button as it runs', () => {
    const onWrite = vi.fn();
    const onCall = vi.fn();
    render(<ContactActionsButton hasEmail hasPhone onWrite={onWrite} onCall={onCall} />);
    // While the button is closed its actions are absent from the document, so a null query is
    // enough to tell closed from open.
    expect(screen.queryByText('Trimite mesaj')).toBeNull();
    // Ionic hands the fab button's label to the button inside its shadow root.
    const toggle = () => fireEvent.click(document.querySelector('ion-fab-button')!);
    toggle();
    fireEvent.click(screen.getByText('Apelează'));
    expect(onCall).toHaveBeenCalledOnce();
    // Running one action must also take away the other, which is why the second half has to toggle
    // the button open again.
    expect(screen.queryByText('Trimite mesaj')).toBeNull();
    toggle();
    fireEvent.click(screen.getByText('Trimite mesaj'));
    expect(onWrite).toHaveBeenCalledOnce();
  });
});
