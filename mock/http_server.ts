import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { getResponse } from 'msw';
import { handlers } from './handlers';
import { resetMock } from './control';
import { readFault, setFault } from './faults';
import { setSafeCheckSwitch, setSmsCode, useSmsConfiguration } from './sms_codes';
import { setVariant } from './variants';
import { webOriginFor } from './web_origin';
import { withOverrides } from '../scripts/packaged_assets';
import { debugConfigurationText } from '../scripts/debug_configuration';
import { useDebugConfiguration } from './debug_accounts';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.env': 'text/plain; charset=utf-8',
};

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk)));
  return Buffer.concat(chunks);
}

async function send(res: ServerResponse, response: Response): Promise<void> {
  res.statusCode = response.status;
  response.headers.forEach((value, key) => res.setHeader(key, value));
  res.end(Buffer.from(await response.arrayBuffer()));
}

const field = (input: unknown, key: string): unknown => (typeof input === 'object' && input !== null ? Reflect.get(input, key) : undefined);

/** "/__mock/safe_check" {on, country_code?} and "/__mock/sms_code" {phone, code}; false for a malformed body. */
function smsControl(path: string, input: unknown): boolean {
  if (path === '/__mock/safe_check') {
    const on = field(input, 'on');
    const area = field(input, 'country_code');
    if (typeof on !== 'boolean' || (area !== undefined && typeof area !== 'string')) return false;
    setSafeCheckSwitch(on, area);
    return true;
  }
  const phone = field(input, 'phone');
  const code = field(input, 'code');
  if (typeof phone !== 'string' || typeof code !== 'string') return false;
  setSmsCode(phone, code);
  return true;
}

/** Test control: "/__mock/reset", "/__mock/fault" {path, fault}, "/__mock/variant" {name, value} and the SMS switches. Never part of a build. */
async function control(url: URL, body: Buffer): Promise<Response> {
  if (url.pathname === '/__mock/reset') {
    resetMock();
    return Response.json({ ok: true });
  }
  if (url.pathname === '/__mock/safe_check' || url.pathname === '/__mock/sms_code') {
    const done = smsControl(url.pathname, JSON.parse(body.toString('utf8') || '{}'));
    return Response.json({ ok: done }, { status: done ? 200 : 400 });
  }
  if (url.pathname === '/__mock/fault') {
    const input: unknown = JSON.parse(body.toString('utf8') || '{}');
    const path = typeof input === 'object' && input !== null ? Reflect.get(input, 'path') : undefined;
    const fault = typeof input === 'object' && input !== null ? readFault(Reflect.get(input, 'fault')) : null;
    if (typeof path !== 'string' || !fault) return Response.json({ ok: false }, { status: 400 });
    setFault(path, fault);
    return Response.json({ ok: true });
  }
  if (url.pathname === '/__mock/variant') {
    const input: unknown = JSON.parse(body.toString('utf8') || '{}');
    const name = field(input, 'name');
    const value = field(input, 'value');
    if (typeof name !== 'string' || value === undefined) return Response.json({ ok: false }, { status: 400 });
    setVariant(name, value);
    return Response.json({ ok: true });
  }
  return new Response('unknown control', { status: 404 });
}

/** The app may be served from another loopback port than the fake backend it talks to. */
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;
const ALLOWED_HEADERS = 'content-type, authorization, x-zel-client-id, x-zel-api-version';

function allowCrossOrigin(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (origin === undefined || !LOOPBACK_ORIGIN.test(origin)) return;
  res.setHeader('access-control-allow-origin', origin);
  res.setHeader('vary', 'origin');
  if (req.method !== 'OPTIONS') return;
  res.setHeader('access-control-allow-methods', 'GET, POST, PUT, DELETE');
  res.setHeader('access-control-allow-headers', ALLOWED_HEADERS);
  res.setHeader('access-control-max-age', '600');
}

/** The same server as "localhost": the fake answers there as the test server (mock/debug_accounts.ts). */
function testApiOrigin(origin: string): string {
  const url = new URL(origin);
  url.hostname = 'localhost';
  return url.origin;
}

/**
 * The app's configuration points at this server, whatever origin it was built for: the production API at the
 * origin the app was served from (127.0.0.1), the test API at "localhost"; its pictures are image-host pictures,
 * and its site pages come from the same server under its other loopback name.
 */
function pointedHere(text: string, origin: string): string {
  const web = webOriginFor(origin);
  const testApi = testApiOrigin(origin);
  const origins: Record<string, string> = {
    API_ORIGIN_PROD: origin,
    API_ORIGIN_TEST: testApi,
    WEB_ORIGIN_PROD: web,
    WEB_ORIGIN_TEST: web,
    WECHAT_API_ORIGIN: origin,
    IMAGE_CDN_ORIGIN: origin,
  };
  const hosts = /^IMAGE_HOSTS=(.*)$/m.exec(text)?.[1]?.trim() ?? '';
  const imageHosts = [...hosts.split(',').filter((host) => host !== ''), new URL(origin).host, new URL(testApi).host].join(',');
  return withOverrides(text, { ...Object.fromEntries(Object.entries(origins).map(([key, value]) => [`VITE_${key}`, value])), VITE_IMAGE_HOSTS: imageHosts });
}

async function serveStatic(root: string, url: URL, res: ServerResponse): Promise<void> {
  const rel = normalize(decodeURIComponent(url.pathname)).replace(/^([/\\])+/, '');
  const path = join(root, rel);
  if (!path.startsWith(root + sep) && path !== root) {
    res.statusCode = 403;
    res.end();
    return;
  }
  // ".env" has no extension of its own, yet it is a file.
  const isFile = extname(rel) !== '' || rel === 'assets/.env';
  try {
    const data = await readFile(isFile ? path : join(root, 'index.html'));
    if (rel === 'assets/.env') {
      res.setHeader('content-type', TYPES['.env'] ?? 'text/plain');
      res.end(pointedHere(data.toString('utf8'), url.origin));
      return;
    }
    res.setHeader('content-type', TYPES[isFile ? extname(rel) : '.html'] ?? 'application/octet-stream');
    if (rel.startsWith('static/')) res.setHeader('cache-control', 'public, max-age=31536000, immutable');
    res.end(data);
  } catch {
    // Files that don't exist are 404s; only extension-less page paths fall back to the app.
    res.statusCode = 404;
    res.end();
  }
}

/** The backend shares the SMS token salt of the configuration the app is served with. */
function servedConfiguration(root: string): string {
  try {
    return readFileSync(join(root, 'assets', '.env'), 'utf8');
  } catch {
    return '';
  }
}

/**
 * The fake backend as a real HTTP server on loopback, also serving the built app from `root`.
 * Port 0 picks a free port; read it from the answered server's address.
 */
export function startMockHttpServer(root: string, port: number, host = '127.0.0.1'): Promise<Server> {
  useSmsConfiguration(servedConfiguration(root));
  useDebugConfiguration(debugConfigurationText());
  const server = createServer((req, res) => {
    void (async () => {
      const url = new URL(req.url ?? '/', `http://${req.headers.host ?? `${host}:${port}`}`);
      const body = req.method === 'GET' || req.method === 'HEAD' ? Buffer.alloc(0) : await readBody(req);
      if (url.pathname.startsWith('/__mock/')) return send(res, await control(url, body));
      if (url.pathname.startsWith('/api/')) {
        allowCrossOrigin(req, res);
        if (req.method === 'OPTIONS') {
          res.statusCode = 204;
          res.end();
          return;
        }
      }
      const headers = new Headers();
      for (const [key, value] of Object.entries(req.headers)) if (typeof value === 'string') headers.set(key, value);
      const request = new Request(url, { method: req.method, headers, body: body.length > 0 ? new Uint8Array(body) : undefined });
      const response = await getResponse(handlers, request);
      if (response) return send(res, response);
      if (url.pathname.startsWith('/api/')) {
        res.statusCode = 404;
        res.end(JSON.stringify({ errcode: 404, errmsg: 'no such operation in the fake backend' }));
        return;
      }
      await serveStatic(root, url, res);
    })().catch((error: unknown) => {
      res.statusCode = 500;
      res.end(String(error));
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
