/*
 * Replaces navigator.clipboard with stubs to check that the success toast appears only after a
 * finished write, and that a failed copy resolves quietly, leaves a log entry and shows no toast.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZelToast } from '../zel_ui/zel_toast';
import { ClipboardHelp } from './clipboard_help';

function stubClipboard(writeText: ((text: string) => Promise<void>) | undefined) {
  // The property must stay configurable, or the next call, including the one in afterEach, could
  // not define it again.
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: writeText ? { writeText } : undefined,
  });
}

describe('ClipboardHelp.copyText', () => {
  afterEach(() => stubClipboard(undefined));

  it('writes the text, then toasts once the write is done', async () => {
    const order: string[] = [];
    let finish = () => {};
    stubClipboard((text) => {
      order.push(`write ${text}`);
      return new Promise<void>((resolve) => (finish = resolve));
    });
    const toast = vi.spyOn(ZelToast, 'show').mockImplementation((t) => void order.push(`toast ${t}`));

    const done = ClipboardHelp.copyText('XY-2024');
    // Lets pending microtasks run while the write is still unresolved, so a toast that did not
    // wait for it would show up here.
    await Promise.resolve();
    expect(toast).not.toHaveBeenCalled();
    finish();
    await done;
    expect(order).toEqual(['write XY-2024', 'toast 复制成功']);
  });

  // A missing clipboard throws on the property access inside the try block, so it ends in the same
  // catch as a refused write.
  it.each([
    ['refused', () => Promise.reject(new DOMException('denied', 'NotAllowedError'))],
    ['missing', undefined],
  ])('does not claim success when the clipboard is %s', async (_name, writeText) => {
    stubClipboard(writeText);
    const toast = vi.spyOn(ZelToast, 'show');
    const logError = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(ClipboardHelp.copyText('secret-ish')).resolves.toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalled();
    // What the user copied may be private, so it must not reach the log.
    expect(logError.mock.calls.flat().join(' ')).not.toContain('secret-ish');
  });
});
