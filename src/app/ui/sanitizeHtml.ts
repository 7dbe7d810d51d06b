import createDOMPurify, { type Config } from 'dompurify';

/** Formatting elements that outside HTML may use; everything else is dropped (its text is kept). */
export const allowedHtmlTags = [
  'a',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'mark',
  'small',
  'sub',
  'sup',
  'p',
  'br',
  'hr',
  'div',
  'span',
  'blockquote',
  'pre',
  'code',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'caption',
];

const config: Config = {
  ALLOWED_TAGS: allowedHtmlTags,
  ALLOWED_ATTR: ['href'],
  // Links may only lead to web pages, mail and phone numbers.
  ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:)/i,
  KEEP_CONTENT: true,
};

/**
 * Parses outside HTML into a fragment holding only allowed elements and safe `href`s. The text is parsed
 * into a template first: its content loads nothing, where a parsed document would already fetch the
 * pictures of the text (a tracking pixel) before the sanitiser drops them.
 */
export function sanitizeHtmlToFragment(html: string): DocumentFragment {
  const template = document.createElement('template');
  template.innerHTML = html;
  const fragment = createDOMPurify(window).sanitize(template.content, {
    ...config,
    RETURN_DOM_FRAGMENT: true,
  });
  return fragment ?? document.createDocumentFragment();
}
