/*
 * Feeds one piece of mixed markup to the notice view and checks what is left in the page and which
 * links open. The first test looks at the cleaned structure, the others tap one link label each.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NoticeHtml } from './notice_html';

/**
 * Mixes wanted markup with script, frame, inline handlers and several link schemes.
 */
const HTML =
  '<p>正文<a href="https://www.xingyashe.example/privacy">全文</a><a href=" HTTPS://www.xingyashe.example/sdk ">SDK</a></p>' +
  '<a href="javascript:alert(1)">福利</a><a href="mailto:help@xingyashe.example">邮件</a><a href="/app_pages/main">站内</a>' +
  '<img src="x" onerror="alert(1)"><img src="https://img.xingyashe.example/a.png" alt="配图">' +
  '<script>alert(2)</script><iframe src="https://evil.example/"></iframe><p onclick="alert(3)" style="color:red">段落</p>';

describe('NoticeHtml', () => {
  it('keeps the text and structure and drops scripts, frames, handlers and styles', () => {
    const { container } = render(<NoticeHtml html={HTML} />);
    // The link labels survive even where the link is refused, while the script's text is gone.
    expect(container.textContent).toBe('正文全文SDK福利邮件站内段落');
    expect(container.querySelector('script, iframe, [onerror], [onclick], [style]')).toBeNull();
    // Only the https picture remains; the one with the relative source "x" is dropped.
    expect(Array.from(container.querySelectorAll('img'), (img) => img.getAttribute('src'))).toEqual(['https://img.xingyashe.example/a.png']);
  });

  // The SDK link is written with outer spaces and an upper-case scheme, and opens trimmed and in
  // lower case. Null marks script, mail and in-app addresses, where a tap opens nothing.
  it.each([
    ['全文', 'https://www.xingyashe.example/privacy'],
    ['SDK', 'https://www.xingyashe.example/sdk'],
    ['福利', null],
    ['邮件', null],
    ['站内', null],
  ])('a tap on "%s" opens %s outside the app', (label, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<NoticeHtml html={HTML} />);
    fireEvent.click(screen.getByText(label));
    if (opened) expect(open).toHaveBeenCalledExactlyOnceWith(opened, '_blank', 'noopener,noreferrer');
    else expect(open).not.toHaveBeenCalled();
  });
});
