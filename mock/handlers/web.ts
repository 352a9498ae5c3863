import { delay, http, HttpResponse } from 'msw';
import { onReset } from '../state';
import { BRIDGE_TEST_PAGE, orderPage, PACKAGE_BYTES, SITE_SECTIONS, sitePage } from '../web_pages';

/** How the package file misbehaves: not there, server error, slow, cut off half way, or no network. */
export type PackageFault = { kind: 'http404' } | { kind: 'http500' } | { kind: 'slow'; ms: number } | { kind: 'truncated' } | { kind: 'network' };

let packageFault: PackageFault | null = null;

onReset(() => {
  packageFault = null;
});

export function setPackageFault(fault: PackageFault | null): void {
  packageFault = fault;
}

async function packageReply(): Promise<Response> {
  const headers = { 'content-type': 'application/octet-stream' };
  if (packageFault?.kind === 'network') return HttpResponse.error();
  if (packageFault?.kind === 'http404') return new HttpResponse('Not Found', { status: 404 });
  if (packageFault?.kind === 'http500') return new HttpResponse('Internal Server Error', { status: 500 });
  if (packageFault?.kind === 'slow') await delay(packageFault.ms);
  const bytes = packageFault?.kind === 'truncated' ? PACKAGE_BYTES.slice(0, PACKAGE_BYTES.length >> 1) : PACKAGE_BYTES;
  return new HttpResponse(bytes, { headers });
}

/** How long the test page's late store script takes. */
const LATE_STORE_MS = 400;

/** A page address of one of the site's sections ("/works/12", "/orders/detail?id=3"), on any host. */
const SITE_PAGE = new RegExp(`^https?://[^/]+/(${SITE_SECTIONS.join('|')})(/[^.?#]*)?([?#].*)?$`);

const html = (body: string) => new HttpResponse(body, { headers: { 'content-type': 'text/html; charset=utf-8' } });

/**
 * The site's H5 test page and order page (on any host, so also on a foreign one), a stub for every
 * other page of the site, so a web view never starts the app inside itself, and the mini-program
 * package files.
 */
export const webHandlers = [
  // Before the stubs, which would take its address too.
  http.get<{ no: string }>('*/orders/:no', ({ params }) => html(orderPage(params.no))),
  http.get(SITE_PAGE, ({ request }) => html(sitePage(new URL(request.url).pathname, new URL(request.url).search))),
  http.get('*/h5/bridge_test', () => html(BRIDGE_TEST_PAGE)),
  http.get('*/h5/late_store.js', async () => {
    await delay(LATE_STORE_MS);
    return new HttpResponse('window.installStore();', { headers: { 'content-type': 'text/javascript; charset=utf-8' } });
  }),
  http.get('*/wgt/*', packageReply),
];
