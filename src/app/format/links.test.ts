/*
 * Checks how addresses are found in a message, how the text is cut around them and how it becomes
 * markup. The functions build on each other: messageBody uses htmlLinkMarkup for plain text, which
 * escapes the segments that splitAtLinks returns.
 */
import { describe, expect, it } from 'vitest';
import { findLinks, htmlLinkMarkup, messageBody, splitAtLinks } from './links.ts';

describe('htmlLinkMarkup', () => {
  it.each([
    ['fără adrese', 'fără adrese'],
    ['vezi https://a.ro azi', "vezi <a href='https://a.ro'>https://a.ro</a> azi"],
    ['www.a.ro și a.ro', 'www.a.ro și a.ro'],
    ['http://x.ro/p?q=1 și', "<a href='http://x.ro/p?q=1'>http://x.ro/p?q=1</a> și"],
    ['la https://a.ro.', "la <a href='https://a.ro.'>https://a.ro.</a>"],
    ['https://a', 'https://a'],
  ])('marks up %j', (text, expected) => {
    expect(htmlLinkMarkup(text)).toBe(expected);
  });

  it('wraps each occurrence of a repeated address once', () => {
    expect(htmlLinkMarkup('https://a.ro și https://a.ro')).toBe(
      "<a href='https://a.ro'>https://a.ro</a> și <a href='https://a.ro'>https://a.ro</a>",
    );
  });

  it('wraps an address and a longer one that starts with it each once', () => {
    expect(htmlLinkMarkup('https://a.ro și https://a.ro/b')).toBe(
      "<a href='https://a.ro'>https://a.ro</a> și <a href='https://a.ro/b'>https://a.ro/b</a>",
    );
  });

  it('escapes the message so that it cannot inject markup', () => {
    const markup = htmlLinkMarkup(`<img src=x onerror=alert(1)> https://a.ro/'><script>x</script>`);
    // Collects the start of each tag in the result: the link's own pair must be all there is.
    expect(markup.match(/<\/?[a-z]+/g)).toEqual(['<a', '</a']);
    expect(markup).toContain('&lt;img src=x onerror=alert(1)&gt;');
    // The href stands in single quotes, so an unescaped quote in the address would end the
    // attribute early.
    expect(markup).toContain("<a href='https://a.ro/&#39;&gt;&lt;script&gt;x&lt;/script&gt;'>");
  });
});

describe('links in text', () => {
  it('collects addresses in first-seen order without repeats', () => {
    expect(findLinks('https://b.ro x https://a.ro https://b.ro')).toEqual(['https://b.ro', 'https://a.ro']);
  });

  it('splits text into plain parts and addresses, stopping an address at white space', () => {
    expect(splitAtLinks('Salut https://a.ro/x\nși http://b.ro')).toEqual([
      { kind: 'text', text: 'Salut ' },
      { kind: 'link', text: 'https://a.ro/x' },
      { kind: 'text', text: '\nși ' },
      { kind: 'link', text: 'http://b.ro' },
    ]);
  });

  it('keeps markup given as html and marks up plain text', () => {
    // Given markup passes through untouched, so even its bare address gets no link.
    expect(messageBody(true, '<b>x</b> https://a.ro').html).toBe('<b>x</b> https://a.ro');
    expect(messageBody(false, '<b>x</b>').html).toBe('&lt;b&gt;x&lt;/b&gt;');
  });
});
