/*
 * Checks which window messages the frame component passes on. A call has to come from the
 * component's own frame, from an accepted origin and in the expected shape; the tests break these
 * conditions in turn and expect silence. The messages are synthetic events dispatched on the
 * window, which lets a test choose source and origin freely.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FrameHost, OPAQUE_ORIGIN } from './frame_host';

const call = { zel: 1, handler: 'success', args: [{ sessionId: 'n', sig: 's', token: 't' }] };

function host() {
  const onMessage = vi.fn();
  render(<FrameHost src="about:blank" origin={OPAQUE_ORIGIN} title="页面" onMessage={onMessage} />);
  const frame = screen.getByTitle<HTMLIFrameElement>('页面');
  // dispatchEvent runs the listeners before it returns, so the tests can check the spy straight
  // after posting.
  const post = (data: unknown, source: Window | null, origin = OPAQUE_ORIGIN) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  return { onMessage, frame, post };
}

describe('FrameHost', () => {
  it('frames the page sandboxed to scripts only', () => {
    const { frame } = host();
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.getAttribute('src')).toBe('about:blank');
  });

  it('takes a call posted by its own frame from the expected origin', () => {
    const { onMessage, frame, post } = host();
    post(call, frame.contentWindow);
    expect(onMessage).toHaveBeenCalledWith({ ...call, id: undefined }, OPAQUE_ORIGIN);
  });

  it('with an origin test takes calls of every origin it passes, each with its origin', () => {
    const onMessage = vi.fn();
    // The origin prop takes a function as well as a fixed string; the function decides for each
    // message.
    const accepts = (origin: string) => origin.startsWith('https://');
    render(<FrameHost src="about:blank" origin={accepts} title="网页" sandbox="allow-scripts allow-same-origin" onMessage={onMessage} />);
    const frame = screen.getByTitle<HTMLIFrameElement>('网页');
    // The http origin fails the test above, so of three posts the first and third come through, in
    // that order.
    for (const origin of ['https://a.example', 'http://b.example', 'https://c.example']) {
      window.dispatchEvent(new MessageEvent('message', { data: call, origin, source: frame.contentWindow }));
    }
    expect(onMessage.mock.calls.map(([, origin]: unknown[]) => origin)).toEqual(['https://a.example', 'https://c.example']);
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
  });

  it.each([
    ['the app window', () => window, OPAQUE_ORIGIN],
    ['no window', () => null, OPAQUE_ORIGIN],
  ])('ignores a call from %s', (_, source, origin) => {
    const { onMessage, post } = host();
    // The origin is the expected one and the call is well formed, so the source alone must be what
    // gets it ignored.
    post(call, source(), origin);
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('ignores its own frame posting from another origin or another shape', () => {
    const { onMessage, frame, post } = host();
    // Right frame and right shape, but the app's own origin instead of the opaque one.
    post(call, frame.contentWindow, window.location.origin);
    // Right frame and origin, but the object lacks the zel mark; the post after it is a bare
    // string rather than an object.
    post({ handler: 'success', args: [] }, frame.contentWindow);
    post('success', frame.contentWindow);
    expect(onMessage).not.toHaveBeenCalled();
  });
});
