import type { FastifyInstance } from 'fastify';

// Stand-ins for the product's web site, served under "/site/" on the backend's own origin:
// the demo configuration's terms, privacy and site links point here, so the in-app web view
// has real pages to show and follow. Each links to the other two and once to the blocked
// video site, which the web view must refuse.

export const SITE_PATH = '/site/';

interface SitePage {
  path: string;
  title: string;
  body: string;
}

const pages: SitePage[] = [
  {
    path: '',
    title: 'Vestrum',
    body: '<p>Vestrum: cards and a coin wallet for payments around the world.</p>',
  },
  {
    path: 'terms',
    title: 'Terms of Service',
    body:
      '<p>These terms govern the use of the Vestrum app and its cards (local stand-in).</p>' +
      '<p>1. Keep your passwords to yourself.</p><p>2. Check every payment before you confirm it.</p>',
  },
  {
    path: 'privacy',
    title: 'Privacy Policy',
    body:
      '<p>Vestrum keeps the data you give for identity verification to run your account ' +
      '(local stand-in).</p><p>It is never sold.</p>',
  },
];

const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

function render(page: SitePage, blockedPrefix: string): string {
  const links = pages
    .filter((p) => p !== page)
    .map(
      (p) =>
        `<a data-testid="site-link-${p.path || 'home'}" href="${SITE_PATH}${p.path}">${escape(p.title)}</a>`,
    )
    .join(' · ');
  const video = `${blockedPrefix.replace(/\/$/, '')}/watch?v=vestrum`;
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escape(page.title)}</title>
<style>
body{margin:0;padding:20px;font-family:sans-serif;color:#101A28;line-height:1.5}
h1{font-size:22px;margin:0 0 12px}a{color:#1F6BFF;text-decoration:none}
nav{margin-top:24px;font-size:15px}
</style></head>
<body data-testid="site-page-${page.path || 'home'}"><h1>${escape(page.title)}</h1>${page.body}
<nav>${links}</nav>
<p><a data-testid="site-link-video" href="${escape(video)}">Watch our video</a></p>
</body></html>`;
}

export function registerSitePages(app: FastifyInstance, blockedPrefix: string): void {
  for (const page of pages) {
    app.get(`${SITE_PATH}${page.path}`, async (_req, reply) =>
      reply.type('text/html; charset=utf-8').send(render(page, blockedPrefix)),
    );
  }
}

// The address of a site page as the app reaches it: on the origin the request came to.
export function siteAddress(host: string | undefined, path: string): string {
  return `http://${host ?? '127.0.0.1'}${SITE_PATH}${path}`;
}
