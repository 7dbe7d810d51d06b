// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import './ionicTestSetup.ts';
import { FallbackImage } from './FallbackImage.tsx';

afterEach(cleanup);

describe('FallbackImage', () => {
  it('draws the placeholder in the picture’s box once the picture fails, and tries a new address again', () => {
    const { container, rerender } = render(
      <FallbackImage className="nv-thumb" src="https://img.example/a.jpg" alt="Fotografia Anei" />,
    );
    fireEvent.error(container.querySelector('img')!);
    const placeholder = screen.getByRole('img', { name: 'Fotografia Anei' });
    // An img with this alt text would match the role query too, so the tag name is what proves the
    // swap.
    expect(placeholder.tagName).toBe('SPAN');
    expect(placeholder.classList.contains('nv-thumb')).toBe(true);

    // The component remembers the address that failed, not a plain flag. The failed a.jpg differs
    // from b.jpg, so the picture is tried again without any reset.
    rerender(<FallbackImage className="nv-thumb" src="https://img.example/b.jpg" alt="Fotografia Anei" />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://img.example/b.jpg');
  });

  it('keeps an adorning picture’s placeholder away from readers, and draws it with no address at all', () => {
    const { container } = render(<FallbackImage src={null} alt="" />);
    expect(container.querySelector('img')).toBeNull();
    // An empty alt leaves the placeholder with neither role nor name, hence the lookup by test id.
    expect(screen.getByTestId('picture-placeholder').getAttribute('aria-hidden')).toBe('true');
  });
});
