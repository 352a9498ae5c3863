/*
 * Tests the slider dialog from outside: it opens the dialog, posts hand-made messages as if from
 * the frame, and looks at the promised result and at whether the frame is still there.
 * `openSlider` does the setup and returns the tools for each test.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withOverlayHost } from '../../test/overlay_host';
import { settle } from '../../test/settle';
import { OverlayStack } from '../../zel_ui/overlay_stack';
import { OPAQUE_ORIGIN } from '../web/frame_host';
import { showAliCaptcha } from './ali_captcha_page';

withOverlayHost();

const RESULT = { sessionId: 'session-1', sig: 'sig-1', token: 'token-1' };
const success = (args: unknown[] = [RESULT]) => ({ zel: 1, handler: 'success', args });

async function openSlider() {
  // "pending" marks a promise that has not settled, which keeps an open dialog distinct from one
  // closed with null.
  let answer: unknown = 'pending';
  // Not awaited, because the promise settles only when the dialog closes.
  void showAliCaptcha().then((result) => (answer = result));
  await settle();
  const frame = document.querySelector<HTMLIFrameElement>('iframe[title="滑块验证"]');
  if (!frame) throw new Error('no slider frame');
  // The sender defaults to the frame's own window; a test passes another one to play a stranger.
  const post = (data: unknown, source: Window | null = frame.contentWindow) =>
    act(() => void window.dispatchEvent(new MessageEvent('message', { data, origin: OPAQUE_ORIGIN, source })));
  // `answer` is a function so that it reads the current value; a plain property would stay
  // "pending".
  return { frame, post, answer: () => answer };
}

describe('the slider dialog', () => {
  it('frames the packaged page with the script to run and whom to answer', async () => {
    const { frame } = await openSlider();
    const address = new URL(frame.src);
    expect(address.pathname).toBe('/assets/web/ali-captcha.html');
    // Drops the leading "#" before parsing the fragment as parameters.
    const settings = new URLSearchParams(address.hash.slice(1));
    expect(settings.get('script')).toMatch(/^https:\/\//);
    expect(settings.get('origin')).toBe(window.location.origin);
  });

  it('answers the result of the "success" call and closes', async () => {
    const { post, answer } = await openSlider();
    post(success());
    await settle(200);
    expect(answer()).toEqual(RESULT);
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('ignores other windows, other calls and unreadable results', async () => {
    const { post, answer } = await openSlider();
    // In turn: the wrong window, the wrong handler, an argument that is no object, and a bare
    // result without the call envelope.
    post(success(), window);
    post({ ...success(), handler: 'fail' });
    post(success(['no map']));
    post({ sessionId: 's', sig: 's', token: 't' });
    await settle(200);
    expect(answer()).toBe('pending');
    expect(document.querySelector('iframe')).not.toBeNull();
  });

  it('a tap on the barrier leaves it open', async () => {
    const { answer } = await openSlider();
    const barrier = document.querySelector('[data-testid="zel-overlay-backdrop"]');
    // Without this check the optional call below would do nothing on a missing barrier and the
    // test would still pass.
    expect(barrier).not.toBeNull();
    act(() => void barrier?.dispatchEvent(new MouseEvent('click', { bubbles: true })));
    await settle(200);
    expect(answer()).toBe('pending');
    expect(document.querySelector('iframe')).not.toBeNull();
  });

  it('back closes it without a result', async () => {
    const { answer } = await openSlider();
    act(() => void OverlayStack.closeTop());
    await settle(200);
    // Null, not "pending", shows that the promise did settle.
    expect(answer()).toBeNull();
  });
});
