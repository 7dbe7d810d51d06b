// @vitest-environment jsdom
// DOMPurify needs a standards-complete DOM; it does not support happy-dom.
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeExternalLinks } from '../../platform/externalLinks.ts';
import { ExternalLinksProvider } from './ExternalLinksContext.tsx';
import { HtmlTextView, type HtmlTextViewProps } from './HtmlTextView.tsx';
import { VideoViewProvider } from './VideoViewContext.tsx';

afterEach(cleanup);

/**
 * With withVideos set, the provider's builder simply prints the address it is handed, so a test
 * can see exactly what the view passes on.
 */
function renderHtml(props: HtmlTextViewProps, withVideos = false) {
  const links = new FakeExternalLinks();
  const view = <HtmlTextView {...props} />;
  const { container } = render(
    <ExternalLinksProvider links={links}>
      {withVideos ? (
        <VideoViewProvider build={(address) => <span data-testid="video">{address}</span>}>
          {view}
        </VideoViewProvider>
      ) : (
        view
      )}
    </ExternalLinksProvider>,
  );
  return { links, container };
}

describe('HtmlTextView', () => {
  it('keeps formatting and drops scripts, handlers, styles and frames', () => {
    const { container } = renderHtml({
      html:
        '<p style="color:red" onclick="x()"><b>Proteine</b> <em>20 g</em></p>' +
        '<script>window.hacked = 1</script><img src=x onerror="alert(1)"><iframe src="https://a.ro"></iframe>',
    });
    const root = container.firstElementChild!;
    // The exact comparison also covers attributes: renderNode creates a plain element with nothing
    // but a key, so style and onclick have no way into the output.
    expect(root.innerHTML).toBe('<p><b>Proteine</b> <em>20 g</em></p>');
  });

  // The last address has no scheme and would resolve against the app's own page, so it must be
  // refused like the others.
  it.each(['javascript:alert(1)', 'data:text/html,<script>x</script>', 'vbscript:x', '/relativ'])(
    'turns a link to %s into plain text',
    (href) => {
      const { container } = renderHtml({ html: `<a href="${href}">apasă</a>` });
      expect(container.querySelector('a')).toBeNull();
      // A refused href turns the anchor into a fragment around its children, which is why the
      // label survives without its link.
      expect(container.textContent).toBe('apasă');
    },
  );

  it('opens safe links through the platform opener, never by navigation', async () => {
    const { links } = renderHtml({ html: '<a href="https://exemplu.ro/articol">articol</a>' });
    const link = screen.getByRole('link', { name: 'articol' });
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    // Built by hand so that its state can be read after dispatch. It must be cancelable: otherwise
    // preventDefault has no effect and defaultPrevented stays false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(link, click);
    expect(click.defaultPrevented).toBe(true);
    await waitFor(() => expect(links.opened).toEqual(['https://exemplu.ro/articol']));
  });

  it('colours links only when a link colour is given', () => {
    renderHtml({ html: '<a href="mailto:a@b.ro">scrie</a>', linkColour: '#ff0000' });
    // The DOM gives a hex colour back in rgb form, so #ff0000 is read as rgb(255, 0, 0).
    expect(screen.getByRole('link').style.color).toBe('rgb(255, 0, 0)');
    // Without this the first link would still be on the page and getByRole would throw on finding
    // two.
    cleanup();
    renderHtml({ html: '<a href="mailto:a@b.ro">scrie</a>', linkColour: '' });
    // An empty colour is falsy, so linkStyle is undefined and no style attribute is written at
    // all.
    expect(screen.getByRole('link').getAttribute('style')).toBeNull();
  });

  it('embeds video links only when asked', () => {
    const html = '<a href="https://youtu.be/dQw4w9WgXcQ">video</a>';
    // The video provider is present in both renders, so embedVideos alone decides the outcome.
    renderHtml({ html, embedVideos: false }, true);
    expect(screen.getByRole('link', { name: 'video' })).toBeTruthy();
    cleanup();
    renderHtml({ html, embedVideos: true }, true);
    // The builder gets the href, not the link's label; the label "video" is dropped together with
    // the anchor.
    expect(screen.getByTestId('video').textContent).toBe('https://youtu.be/dQw4w9WgXcQ');
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('draws text at a fixed size of 14 unless a style is given', () => {
    const { container } = renderHtml({ html: 'text' });
    expect((container.firstElementChild as HTMLElement).style.fontSize).toBe('14px');
  });
});
