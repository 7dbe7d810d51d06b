// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../app/ui/ionicTestSetup.ts';
import { FakeImagePicker } from '../platform/imagePicker.ts';
import { pickProfilePicture } from './profileHeader.ts';
import { ProfileHeaderCard } from './ProfileHeaderCard.tsx';

afterEach(cleanup);

const TODAY = new Date(2026, 5, 15);
const BORN = new Date(1990, 5, 16);

describe('ProfileHeaderCard', () => {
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
      expect(container.querySelector('.nv-profile-card__subtitle')?.textContent ?? null).toBe(subtitle);
    },
  );

  it('runs the edit callback and offers the picture sources only with a picture callback', () => {
    const onEdit = vi.fn();
    const onPickPicture = vi.fn();
    const profile = { fullName: 'Ioana', birthdate: null, activityLevel: null, profileImage: null };
    const { rerender } = render(<ProfileHeaderCard profile={profile} onEdit={onEdit} />);
    expect(screen.queryByRole('button', { name: 'Fă o poză' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Modifică datele personale' }));
    expect(onEdit).toHaveBeenCalledOnce();

    rerender(<ProfileHeaderCard profile={profile} onEdit={onEdit} onPickPicture={onPickPicture} />);
    fireEvent.click(screen.getByRole('button', { name: 'Fă o poză' }));
    fireEvent.click(screen.getByRole('button', { name: 'Alege poza din galerie' }));
    expect(onPickPicture.mock.calls).toEqual([['camera'], ['gallery']]);
  });
});

describe('profile picture sources', () => {
  it('asks for one picture at most 800 wide and hands the edited one on', async () => {
    const picker = new FakeImagePicker().willAnswer('fixture');
    const edited = new Blob(['edited']);
    expect(await pickProfilePicture(picker, async () => edited, 'camera')).toBe(edited);
    expect(picker.picks).toEqual([{ source: 'camera', maxWidth: 800 }]);
  });

  it('changes nothing when the picker or the editor is cancelled', async () => {
    const picker = new FakeImagePicker().willAnswer('cancel', 'fixture');
    const editor = vi.fn(async () => undefined);
    expect(await pickProfilePicture(picker, editor, 'gallery')).toBeUndefined();
    expect(editor).not.toHaveBeenCalled();
    expect(await pickProfilePicture(picker, editor, 'gallery')).toBeUndefined();
    expect(editor).toHaveBeenCalledOnce();
  });
});
