import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/** Where the slider page names the one script origin it may load, and its own policy. */
const CAPTCHA_ORIGIN = '__CAPTCHA_SCRIPT_ORIGIN__';
const CAPTCHA_POLICY = '__CAPTCHA_POLICY__';

const INLINE_SCRIPT = /<script>([\s\S]*?)<\/script>/;

/** The exact https origin of the captcha script address; "" when it is none, and then no script loads. */
export function scriptOrigin(address: string): string {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' ? url.origin : '';
  } catch {
    return '';
  }
}

/**
 * The packaged slider page for the configured captcha script: the page loads scripts of that one
 * origin only, and its policy allows its own inline script (by hash) and that origin, nothing else.
 */
export function captchaPage(html: string, scriptAddress: string): string {
  const origin = scriptOrigin(scriptAddress);
  const page = html.replaceAll(CAPTCHA_ORIGIN, origin);
  const inline = INLINE_SCRIPT.exec(page)?.[1] ?? '';
  const hash = createHash('sha256').update(inline, 'utf8').digest('base64');
  const scripts = [`'sha256-${hash}'`, origin].filter((source) => source !== '').join(' ');
  const policy = `default-src 'none'; script-src ${scripts}; style-src 'unsafe-inline' https:; img-src https: data:; connect-src https:; frame-src https:; base-uri 'none'; form-action 'none'`;
  return page.replace(CAPTCHA_POLICY, policy);
}

/** The app page's policy: its own scripts only, no plugins, no other base; pictures, frames and the API from where the configuration says. */
export const APP_POLICY =
  "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' https: http: data: blob:; media-src 'self' https: http: data: blob:; " +
  "font-src 'self' data:; connect-src 'self' https: http:; frame-src 'self' https: http:; worker-src 'self' blob:; object-src 'none'; base-uri 'self'; form-action 'self'";

/** Puts the app page's policy into the built index page (the dev server's own inline scripts need none). */
export function appPagePolicy(): Plugin {
  return {
    name: 'app-page-policy',
    apply: 'build',
    transformIndexHtml: (html) => html.replace('<head>', `<head>\n    <meta http-equiv="Content-Security-Policy" content="${APP_POLICY}" />`),
  };
}
