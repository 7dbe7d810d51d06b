// @vitest-environment jsdom
// The description renders through DOMPurify, which needs a standards-complete DOM.
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../app/ui/ionicTestSetup.ts';
import { ExternalLinksProvider } from '../../app/ui/ExternalLinksContext.tsx';
import { FakeExternalLinks } from '../../platform/externalLinks.ts';
import { emptySpecialist, type Specialist } from './specialist.ts';
import { SpecialistProfilePage } from './SpecialistProfilePage.tsx';

// Unmounts after each test. The queries search the whole document, so a contact button left from
// the first test would break the second one's check that there is none.
afterEach(cleanup);
// The title bar's back button needs the router of the running app.
vi.mock('../../app/ui/BackTitleBar.tsx', () => ({ BackTitleBar: () => null }));

/**
 * Renders the page with fake links and a mock form opener and returns both, so a test can read
 * which addresses were opened and whether the form was asked for.
 */
function renderProfile(specialist: Specialist) {
  const links = new FakeExternalLinks();
  const openMessageForm = vi.fn();
  const { container } = render(
    <ExternalLinksProvider links={links}>
      <SpecialistProfilePage specialist={specialist} openMessageForm={openMessageForm} />
    </ExternalLinksProvider>,
  );
  return { links, openMessageForm, container };
}

/**
 * Common part of the work addresses; each use adds its own name and phone number.
 */
const address = { id: 1, line1: 'Str. Lungă 5', city: 'Brașov', state: 'Brașov' };

describe('SpecialistProfilePage', () => {
  it('shows the contact rows and a sanitised description, and calls the phone of the second address', async () => {
    const { links, openMessageForm } = renderProfile(
      emptySpecialist({
        name: 'Ana Pop',
        email: 'ana@example.ro',
        about: '<p onclick="alert(1)">Nutriționist <script>alert(2)</script><b>autorizat</b></p>',
        workAddresses: [
          { ...address, name: 'Centru', phoneNumber: null },
          { ...address, name: 'Clinica', phoneNumber: '+40 (721) 555-010' },
        ],
      }),
    );
    expect(screen.getByRole('heading', { name: 'Date contact' })).toBeTruthy();
    // The specialist's own phone number is null here, so there is no separate phone row; the
    // number appears only within its address.
    expect(screen.queryByText('Telefon')).toBeNull();
    // The label is the dt element and its next sibling the dd, so this compares the whole value,
    // with the phone appended after the state.
    expect(screen.getByText('Adresa Clinica').nextElementSibling?.textContent).toBe(
      'Str. Lungă 5, Brașov, Brașov, tel: +40 (721) 555-010',
    );
    const about = screen.getByRole('heading', { name: 'Despre mine' }).parentElement!;
    // The script goes together with its content, so the text before it and the bold word after it
    // join into one phrase.
    expect(about.textContent).toContain('Nutriționist autorizat');
    expect(about.querySelector('script, [onclick]')).toBeNull();

    // Ionic hands the fab button's label to the button inside its shadow root.
    const toggle = () => fireEvent.click(document.querySelector('ion-fab-button')!);
    // Opens the menu, since its actions are not in the document while it is closed.
    toggle();
    fireEvent.click(screen.getByText('Apelează'));
    // Only the digits reach the link: +40 (721) 555-010 becomes 40721555010. The wait is needed
    // because the call runs asynchronously.
    await waitFor(() => expect(links.opened).toEqual(['tel:40721555010']));
    // Choosing an action has closed the menu, so this click opens it again. Had it stayed open,
    // the click would close it and the next line would find no text.
    toggle();
    fireEvent.click(screen.getByText('Trimite mesaj'));
    expect(openMessageForm).toHaveBeenCalledOnce();
  });

  it('shows no contact block, no social buttons and no contact button for a bare profile', () => {
    // A Twitter address alone is enough for the social block and its divider to appear, although
    // the page has no button for that network.
    renderProfile(emptySpecialist({ name: 'Fără date', twitterUrl: 'https://x.com/a' }));
    expect(screen.queryByText('Date contact')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Facebook' })).toBeNull();
    // With neither email nor phone, the contact button renders nothing.
    expect(document.querySelector('ion-fab')).toBeNull();
    expect(document.querySelector('.nv-specialist__divider')).not.toBeNull();
  });
});
