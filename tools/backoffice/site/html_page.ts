/* The sample website's pages: small HTML documents, texts escaped. */

const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char] ?? char);
}

const STYLE =
  'body{font-family:sans-serif;margin:24px;color:#222}' +
  'input,button,a.button{display:block;box-sizing:border-box;width:100%;margin:8px 0;padding:12px;font-size:16px}' +
  'a.button{background:#4f8abe;color:#fff;text-align:center;text-decoration:none;border-radius:4px}' +
  '.error{color:#d21717}';

/** A whole page; `body` is markup already escaped by the caller. */
export function htmlPage(title: string, body: string, language: 'ru' | 'en' = 'ru'): string {
  return (
    `<!DOCTYPE html><html lang="${language}"><head><meta charset="utf-8">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>` +
    `<body>${body}</body></html>`
  );
}
