/*
 * Serves the legal texts as small HTML pages: terms and privacy once per product, the imprint
 * without a product. The page is built as one text that echoes the product, edition and language
 * it was asked for, and the framing headers are set before it is sent.
 */
import { sendHtml } from '../http';
import { setFramedPageHeaders } from '../securityHeaders';
import type { Router } from '../router';

const TITLES = { terms: 'Terms of use', privacy: 'Privacy policy', imprint: 'Imprint' } as const;
type LegalPage = keyof typeof TITLES;

function escapeHtml(text: string): string {
  // Each of these five characters becomes its numeric character reference, so a query value can
  // stand in the text and inside the quoted lang attribute.
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

export function legalPage(page: LegalPage, product: string | undefined, query: URLSearchParams): string {
  // A missing parameter becomes an empty text, the same as an empty one, so the fallbacks below
  // use || rather than ??.
  const edition = query.get('styles') ?? '';
  const language = query.get('lc') ?? '';
  const title = TITLES[page];
  return `<!doctype html>
<html lang="${escapeHtml(language || 'en')}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:24px;line-height:1.5;color:#222}</style></head>
<body>
<h1>${title}</h1>
<p data-testid="legal-meta">Product: <span id="product">${escapeHtml(product ?? 'none')}</span>,
edition: <span id="edition">${escapeHtml(edition || 'none')}</span>,
language: <span id="language">${escapeHtml(language || 'none')}</span></p>
<p>This is a sample page of the local fixture server. It stands in for the ${title.toLowerCase()} of the service.</p>
</body>
</html>
`;
}

export function legalRoutes(router: Router): void {
  for (const product of ['venturon', 'pro']) {
    for (const page of ['terms', 'privacy'] as const) {
      router.get(`/static/${product}/${page}`, ({ res, query }) => {
        setFramedPageHeaders(res);
        sendHtml(res, 200, legalPage(page, product, query));
      });
    }
  }
  router.get('/static/imprint', ({ res, query }) => {
    setFramedPageHeaders(res);
    sendHtml(res, 200, legalPage('imprint', undefined, query));
  });
}
