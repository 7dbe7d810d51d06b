// @vitest-environment happy-dom
import './ionicTestSetup.ts';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { leaf } from 'ionicons/icons';
import { afterEach, expect, it, vi } from 'vitest';
import { FadeSlideIn } from './FadeSlideIn.tsx';
import { OptionTile } from './OptionTile.tsx';
import { PhotoPage } from './PhotoPage.tsx';

// `getByRole` and `getByText` throw when several elements match, so each test needs a document
// without the previous tree.
afterEach(cleanup);

it('an option tile says whether it is chosen and runs its action on a tap', () => {
  const onTap = vi.fn();
  render(<OptionTile icon={leaf} label="Vegetarian" onTap={onTap} selected={false} />);
  const tile = screen.getByRole('button', { name: 'Vegetarian' });
  expect(tile.getAttribute('aria-pressed')).toBe('false');
  expect(tile.className).not.toContain('nv-option-tile--selected');
  fireEvent.click(tile);
  expect(onTap).toHaveBeenCalledTimes(1);
  // The first tile has to go before the second is rendered, or the role query below, which gives
  // no name, would match two buttons.
  cleanup();
  render(<OptionTile icon={leaf} label="Vegetarian" onTap={onTap} selected />);
  expect(screen.getByRole('button').className).toContain('nv-option-tile--selected');
});

it('the entrance starts from its offset and plays for its duration after its delay', () => {
  render(
    <FadeSlideIn delayMs={0} durationMs={400} offset={{ x: 0, y: 32 }}>
      <p>Conținut</p>
    </FadeSlideIn>,
  );
  // The text sits in the paragraph passed as the child, so its parent is the element expected to
  // carry the animation's inline styles.
  const wrapper = screen.getByText('Conținut').parentElement!;
  // A custom property is not a named field of `style`, hence `getPropertyValue`.
  expect(wrapper.style.getPropertyValue('--nv-fade-slide-y')).toBe('32px');
  expect(wrapper.style.animationDuration).toBe('400ms');
  // A delay of 0 must still be written out as "0ms" rather than left unset.
  expect(wrapper.style.animationDelay).toBe('0ms');
});

it('the photo page shows its loading view until the image has loaded', () => {
  render(
    <PhotoPage
      title="Progres"
      imageAddress="https://img.example/p.jpg"
      loadingView={<span>Se încarcă poza</span>}
    />,
  );
  expect(screen.getByText('Se încarcă poza')).toBeTruthy();
  // The load event is fired by hand, so the result does not depend on the picture being fetched.
  fireEvent.load(screen.getByAltText('Progres'));
  // `queryByText` gives null for a missing element, where `getByText` would throw.
  expect(screen.queryByText('Se încarcă poza')).toBeNull();
});
