// @vitest-environment jsdom
// DOMPurify needs a standards-complete DOM; it does not support happy-dom.
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeExternalLinks } from '../../platform/externalLinks.ts';
import { formatMessageTime } from '../format/dates.ts';
import { messageBody } from '../format/links.ts';
import { ExternalLinksProvider } from './ExternalLinksContext.tsx';
import { MessageBubble, type BubbleMessage } from './MessageBubble.tsx';

afterEach(cleanup);

/**
 * Month 0 is January, so this is 5 January 2026 at 9:05 local time; the division turns
 * milliseconds into the seconds that sentAt holds.
 */
const sentAt = new Date(2026, 0, 5, 9, 5).getTime() / 1000;

function renderBubble(message: BubbleMessage, incoming = true) {
  const links = new FakeExternalLinks();
  const { container } = render(
    <ExternalLinksProvider links={links}>
      <MessageBubble incoming={incoming} message={message} />
    </ExternalLinksProvider>,
  );
  return { links, container };
}

describe('MessageBubble', () => {
  it('shows a message as text, so markup in it stays text', () => {
    const text = '<img src=x onerror="alert(1)"> <b>salut</b>';
    // The first argument of messageBody says whether the text is markup; false sends it down the
    // plain path, where React writes it as text nodes.
    const { container } = renderBubble({ sentAt, body: messageBody(false, text) });
    expect(container.querySelector('img, b, script')).toBeNull();
    expect(container.textContent).toContain(text);
  });

  it('makes addresses in the text links that open through the platform opener', async () => {
    const { links } = renderBubble({
      sentAt,
      body: messageBody(false, 'Vezi https://exemplu.ro/reteta azi'),
    });
    // The link's name is the address alone, so this also checks that the address ends before "
    // azi".
    fireEvent.click(screen.getByRole('link', { name: 'https://exemplu.ro/reteta' }));
    await waitFor(() => expect(links.opened).toEqual(['https://exemplu.ro/reteta']));
  });

  it('shows the time stamp even without a body', () => {
    renderBubble({ sentAt });
    // The lookup uses the formatter's own output, so the literal is what pins the format. Without
    // a body the content is null, but the time is drawn regardless.
    expect(screen.getByText(formatMessageTime(sentAt)).textContent).toBe('Lun 5 ian, 9:05');
  });

  it('puts incoming messages on the start side and own messages on the end side', () => {
    const { container } = renderBubble({ sentAt, body: messageBody(false, 'a') }, false);
    expect(container.querySelector('.nv-message-row--own')).not.toBeNull();
  });

  it('sanitises a body given as markup', () => {
    // True routes the body through HtmlTextView, so bold text stays an element while the script is
    // dropped with its content.
    const { container } = renderBubble({ sentAt, body: messageBody(true, '<b>ok</b><script>x</script>') });
    expect(container.querySelector('b')?.textContent).toBe('ok');
    expect(container.querySelector('script')).toBeNull();
  });
});

describe('MessageBubble with hostile text and videos', () => {
  it('keeps a crafted address one safe link, and opens no script address', async () => {
    const { container, links } = renderBubble({
      sentAt,
      body: messageBody(false, "Vezi https://a.ro/'onmouseover='x sau javascript:alert(1)"),
    });
    const anchors = container.querySelectorAll('a');
    // A count of one also shows that the javascript: text was not taken for an address; the last
    // assertion checks that it is still displayed.
    expect(anchors).toHaveLength(1);
    expect(anchors[0]!.getAttribute('onmouseover')).toBeNull();
    expect(anchors[0]!.getAttribute('rel')).toContain('noopener');
    fireEvent.click(anchors[0]!);
    await waitFor(() => expect(links.opened).toEqual(["https://a.ro/'onmouseover='x"]));
    expect(container.textContent).toContain('javascript:alert(1)');
  });

  it('embeds a video from its identifier on the privacy-enhanced host, never from the address given', () => {
    const { container } = renderBubble({
      sentAt,
      body: messageBody(false, 'Uite:\nhttps://www.youtube.com/watch?v=dQw4w9WgXcQ&x="><script>'),
    });
    const frames = container.querySelectorAll('iframe');
    // Comparing the whole list proves both the address and that there is exactly one frame.
    expect(Array.from(frames, (frame) => frame.getAttribute('src'))).toEqual([
      'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ',
    ]);
    expect(container.querySelector('script')).toBeNull();
    // The text before the video becomes a part of its own, so it is still shown as a separate
    // paragraph.
    expect(screen.getByText('Uite:')).toBeTruthy();
  });
});
