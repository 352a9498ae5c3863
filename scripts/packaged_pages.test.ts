/*
 * Checks how the captcha page is filled in for a configured script address. The expected policy is
 * worked out from the produced page itself, so the inline script and the hash that admits it
 * cannot drift apart.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { captchaPage, scriptOrigin } from './packaged_pages';

const PAGE = readFileSync('assets/web/ali-captcha.html', 'utf8');

const policyOf = (html: string) => /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(html)?.[1] ?? '';
/**
 * Hashes the exact text between the tags, whitespace included, as browsers do for a policy hash.
 */
const inlineHash = (html: string) => createHash('sha256').update(/<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '', 'utf8').digest('base64');

describe('the packaged slider page', () => {
  it('loads scripts of the configured origin only, and its policy allows exactly its own inline script and that origin', () => {
    const page = captchaPage(PAGE, 'https://g.alicdn.com/AWSC/AWSC/awsc.js');
    expect(page).toContain("var allowedOrigin = 'https://g.alicdn.com';");
    // Base64 may contain + and /, which are escaped for the pattern; the closing semicolon proves
    // that no further source follows.
    expect(policyOf(page)).toMatch(new RegExp(`(^|; )script-src 'sha256-${inlineHash(page).replace(/[+/]/g, '\\$&')}' https://g\\.alicdn\\.com;`));
    expect(policyOf(page)).toContain("default-src 'none'");
    expect(page).not.toContain('__CAPTCHA');
  });

  it.each([
    ['http://g.alicdn.com/x.js', ''],
    ['https://g.alicdn.com.evil.example/x.js', 'https://g.alicdn.com.evil.example'],
    ['not an address', ''],
  ])('takes the exact https origin of %s', (address, origin) => {
    expect(scriptOrigin(address)).toBe(origin);
  });

  it('allows no script host at all when the configured script is not https', () => {
    const page = captchaPage(PAGE, 'http://g.alicdn.com/x.js');
    expect(page).toContain("var allowedOrigin = '';");
    // The semicolon directly after the hash shows that no host was added.
    expect(policyOf(page)).toMatch(/script-src 'sha256-[^']+';/);
  });
});
