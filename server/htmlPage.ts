// Small Romanian pages the stand-in serves to a browser (the tracker makers' link pages).

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c] ?? c);
}

/** A whole page; `body` is markup the caller built with `escapeHtml` around every outside value. */
export function htmlPage(title: string, body: string, status = 200) {
  const text = `<!doctype html>
<html lang="ro">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="no-referrer">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; color: #1f1f1f; }
h1 { font-size: 22px; }
button { font-size: 18px; padding: 12px 20px; margin: 8px 8px 0 0; border-radius: 8px; border: none; }
.primary { background: #00838f; color: #fff; }
.secondary { background: #e0e0e0; color: #1f1f1f; }
</style>
</head>
<body>
${body}
</body>
</html>`;
  return { status, text, contentType: 'text/html; charset=utf-8' };
}

export function hiddenField(name: string, value: string): string {
  return `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`;
}

/** A form body ("a=1&b=2"); the tracker makers' endpoints take no JSON. */
export function formFields(raw: Buffer): URLSearchParams {
  return new URLSearchParams(raw.toString('utf8'));
}
