// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { HtmlTextView } from './HtmlTextView.tsx';
import type * as SanitizeModule from './sanitizeHtml.ts';

// The view must stay safe on its own: here the sanitiser is replaced by a plain parse.
vi.mock('./sanitizeHtml.ts', async (importOriginal) => ({
  ...(await importOriginal<typeof SanitizeModule>()),
  // Only parses, so script, style and svg nodes reach the view; the module's other exports stay
  // real because the view reads allowedHtmlTags as it loads.
  sanitizeHtmlToFragment: (html: string) => {
    const template = document.createElement('template');
    template.innerHTML = html;
    return template.content;
  },
}));

afterEach(cleanup);

it('builds only allowed elements and safe links from unsanitised markup', () => {
  const { container } = render(
    <HtmlTextView
      html={
        '<p class="x" onclick="x()">a<script>alert(1)</script><style>*{}</style>' +
        '<img src=x onerror="alert(1)"><a href="javascript:alert(1)">b</a><a href="https://a.ro" target="_top">c</a>' +
        '<svg><a href="https://a.ro">d</a></svg><custom-tag>e</custom-tag></p>'
      }
    />,
  );
  // Script, style and svg vanish whole, taking the link d with them. The javascript: link and
  // custom-tag lose just their element, which leaves b and e, and img has no children to leave
  // behind.
  expect(container.firstElementChild!.innerHTML).toBe(
    '<p>ab<a href="https://a.ro" rel="noopener noreferrer" target="_blank">c</a>e</p>',
  );
});
