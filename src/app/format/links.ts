/** A web address: a secure or plain web scheme, then at least two characters up to white space. */
const linkPattern = /https?:\/\/[^\s/$.?#].[^\s]*/g;

export type TextSegment = { kind: 'text'; text: string } | { kind: 'link'; text: string };

/** The addresses found in a text, in first-seen order, without repeats. */
export function findLinks(text: string): string[] {
  return [...new Set(Array.from(text.matchAll(linkPattern), (match) => match[0]))];
}

/**
 * Splits a text into plain parts and web addresses, left to right. Each address is one segment,
 * so an address that begins another, longer one never breaks it apart.
 */
export function splitAtLinks(text: string): TextSegment[] {
  const segments: TextSegment[] = [];
  let position = 0;
  for (const match of text.matchAll(linkPattern)) {
    if (match.index > position) segments.push({ kind: 'text', text: text.slice(position, match.index) });
    segments.push({ kind: 'link', text: match[0] });
    position = match.index + match[0].length;
  }
  if (position < text.length) segments.push({ kind: 'text', text: text.slice(position) });
  return segments;
}

const htmlEscapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => htmlEscapes[character] ?? character);
}

/**
 * Turns a plain text into markup with every web address wrapped in a link. The text is escaped
 * first: a message must not be able to inject markup of its own.
 */
export function htmlLinkMarkup(text: string): string {
  return splitAtLinks(text)
    .map((segment) => {
      const escaped = escapeHtml(segment.text);
      return segment.kind === 'link' ? `<a href='${escaped}'>${escaped}</a>` : escaped;
    })
    .join('');
}

/** The body of a chat or content message: markup as given, or plain text with its links made markup. */
export interface MessageBody {
  readonly isHtml: boolean;
  /** The text as written, kept so that views can render it as text and link elements. */
  readonly text: string;
  readonly html: string;
}

export function messageBody(isHtml: boolean, text: string): MessageBody {
  return { isHtml, text, html: isHtml ? text : htmlLinkMarkup(text) };
}
