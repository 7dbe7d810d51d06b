// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../app/ui/ionicTestSetup.ts';
import { ProfileHeaderCard } from './ProfileHeaderCard.tsx';

// Unmounts the card after each case; a heading left in the document would make the next
// getByRole('heading') find two and throw.
afterEach(cleanup);

const TODAY = new Date(2026, 5, 15);
/**
 * One day short of the 36th birthday on TODAY (months count from 0, so both are in June): 2026 -
 * 1990 = 36, less the anniversary not yet reached, gives the expected 35.
 */
const BORN = new Date(1990, 5, 16);

describe('ProfileHeaderCard', () => {
  // Level 0 must show as "Sedentar", so a check that treats 0 as missing would fail here.
  it.each([
    ['both known', 'Ioana', BORN, 2, 'Ioana', '35 ani, Activ'],
    ['only the birth date', 'Ioana', BORN, null, 'Ioana', '35 ani'],
    ['only the activity level', '', null, 0, 'Anonim', 'Sedentar'],
    ['neither', null, null, null, 'Anonim', null],
  ])(
    'with %s shows the name "%s" and its subtitle',
    (_case, fullName, birthdate, activityLevel, name, subtitle) => {
      const { container } = render(
        <ProfileHeaderCard
          profile={{ fullName, birthdate, activityLevel, profileImage: null }}
          onEdit={() => undefined}
          today={TODAY}
        />,
      );
      expect(screen.getByRole('heading').textContent).toBe(name);
      // A missing paragraph yields undefined, turned into null to match the table's "no subtitle".
      expect(container.querySelector('.nv-profile-card__subtitle')?.textContent ?? null).toBe(subtitle);
    },
  );

  it('runs the edit callback, and makes the picture the way to a new photo only with a photo callback', () => {
    const onEdit = vi.fn();
    const onChangePhoto = vi.fn();
    const profile = { fullName: 'Ioana', birthdate: null, activityLevel: null, profileImage: null };
    const { rerender } = render(<ProfileHeaderCard profile={profile} onEdit={onEdit} />);
    expect(screen.queryByRole('button', { name: 'Schimbă poza de profil' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Modifică datele personale' }));
    expect(onEdit).toHaveBeenCalledOnce();

    // The profile still has no image, so the callback alone makes the picture a button.
    rerender(<ProfileHeaderCard profile={profile} onEdit={onEdit} onChangePhoto={onChangePhoto} />);
    fireEvent.click(screen.getByRole('button', { name: 'Schimbă poza de profil' }));
    expect(onChangePhoto).toHaveBeenCalledOnce();
  });
});
