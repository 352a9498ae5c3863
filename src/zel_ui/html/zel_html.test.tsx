/*
 * Renders HTML strings through ZelHtml and checks the resulting DOM: what survives sanitising,
 * where a tapped link goes, and how pictures and extra styles come out. Link cases click an anchor
 * and watch a spy on AppRouter.toLink, the end of the path from openableLink through the
 * navigation seam. An anchor whose address may not open is still drawn, so its text can be clicked
 * and the spy must stay silent.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from '../../router/app_router';
import { ZelHtml } from './zel_html';

const CDN = 'https://img.xingyashe.example';

/**
 * Each link has its own label, and getByText matches the whole label, so "脚本" does not also find
 * "大写脚本". The leading spaces and upper-case schemes exercise the trimming and the case-blind
 * scheme check in openableLink.
 */
const LINKS =
  '<p><a href="/app_pages/tweet?id=22">站内</a><a href=" https://www.xingyashe.example/a ">网页</a><a href="HTTP://www.xingyashe.example/b">大写</a>' +
  '<a href="/pages/activity/detail?id=3">小程序</a><a href="javascript:alert(1)">脚本</a><a href=" JavaScript:alert(1)">大写脚本</a>' +
  '<a href="data:text/html,<b>x</b>">数据</a><a href="mailto:a@b.example">邮件</a><a href="intent://x#Intent;end">意图</a>' +
  '<a href="//evil.example/x">无协议</a><a href="/\\evil.example/x">反斜杠</a><a href="\\\\evil.example/x">双反斜杠</a><a>空</a></p>';

describe('ZelHtml', () => {
  // The link tests spy on the same method, so it is restored to keep one case's calls out of the
  // next one's count.
  afterEach(() => vi.restoreAllMocks());

  it('drops scripts, frames, event attributes and styles and keeps the text', () => {
    // The picture is an allowed tag, but its src "x" does not start with http, so HtmlImage draws
    // nothing for it.
    const html = '<p onclick="alert(1)" style="color:red">正文</p><script>alert(2)</script><iframe src="https://evil.example/"></iframe>' +
      '<img src="x" onerror="alert(3)"><svg><a href="https://a.example">矢量</a></svg><form><input value="表单"></form>';
    const { container } = render(<ZelHtml html={html} />);
    expect(container.textContent).toBe('正文');
    expect(container.querySelector('script, iframe, svg, form, input, [onclick], [onerror], [style]:not(.zel-html)')).toBeNull();
  });

  it.each([
    ['站内', '/app_pages/tweet?id=22'],
    ['网页', 'https://www.xingyashe.example/a'],
    ['大写', 'HTTP://www.xingyashe.example/b'],
    ['小程序', '/pages/activity/detail?id=3'],
    ['脚本', null],
    ['大写脚本', null],
    ['数据', null],
    ['邮件', null],
    ['意图', null],
    ['无协议', null],
    ['反斜杠', null],
    ['双反斜杠', null],
    ['空', null],
  ])('a tap on "%s" dispatches %s', (label, dispatched) => {
    const toLink = vi.spyOn(AppRouter, 'toLink').mockResolvedValue(undefined);
    render(<ZelHtml html={LINKS} />);
    fireEvent.click(screen.getByText(label));
    if (dispatched === null) expect(toLink).not.toHaveBeenCalled();
    else expect(toLink).toHaveBeenCalledExactlyOnceWith(dispatched);
  });

  it('gives a tapped link to onLinkTap instead of the dispatch when one is given', () => {
    const toLink = vi.spyOn(AppRouter, 'toLink').mockResolvedValue(undefined);
    const onLinkTap = vi.fn();
    render(<ZelHtml html={LINKS} onLinkTap={onLinkTap} />);
    fireEvent.click(screen.getByText('网页'));
    // This link's address resolves to null, so the tap must not reach the callback either and the
    // count stays at one.
    fireEvent.click(screen.getByText('脚本'));
    expect(onLinkTap).toHaveBeenCalledExactlyOnceWith('https://www.xingyashe.example/a');
    expect(toLink).not.toHaveBeenCalled();
  });

  it('keeps every link of the plain view inert', () => {
    const toLink = vi.spyOn(AppRouter, 'toLink').mockResolvedValue(undefined);
    const { container } = render(<ZelHtml.plain html={LINKS} />);
    for (const link of container.querySelectorAll('a')) fireEvent.click(link);
    expect(toLink).not.toHaveBeenCalled();
    // Inert turns every address into null, which leaves the anchors without an href.
    expect(container.querySelector('a[href]')).toBeNull();
    expect(container.querySelector<HTMLElement>('.zel-html')?.style.fontSize).toBe('13px');
  });

  // The empty string skips the sanitiser, while the script and the comment are removed by it. With
  // no nodes left the view returns null, so not even its wrapper div remains.
  it.each([[''], ['<script>alert(1)</script>'], ['<!-- 注释 -->']])('an empty fragment %j takes no space', (html) => {
    const { container } = render(<ZelHtml html={html} />);
    expect(container.innerHTML).toBe('');
  });

  it.each([
    ['<p>未闭合<b>粗体<a href="/app_pages/main">链接', '未闭合粗体链接'],
    ['<table><tr><td>格</td></table></p></div><li>项', '格项'],
    ['<<>>&lt;文字&gt;<p', '<<>><文字>'],
  ])('renders malformed markup %j without a crash', (html, text) => {
    const { container } = render(<ZelHtml html={html} />);
    expect(container.textContent).toBe(text);
  });

  it('draws an image-service picture through the service at 375 wide, limited by the width, and a foreign one plainly', () => {
    const { container } = render(
      <ZelHtml html={`<p><img src="${CDN}/notice/a.jpg?x=1" alt="配图"><img src="https://pic.other.example/b.png" alt="外图"><img src="${CDN}/c.jpg" width="200" height="abc"></p>`} />,
    );
    const [kit, foreign, sized] = container.querySelectorAll('img');
    // The old query gives way to the resize instruction. The 375 logical pixels are multiplied by
    // the device ratio and rounded up, so a ratio of 2 asks for w_750.
    expect(kit?.getAttribute('src')).toBe(`${CDN}/notice/a.jpg?x-oss-process=image/resize,w_${Math.ceil(375 * window.devicePixelRatio)},m_lfit/format,webp`);
    expect(kit?.closest('.zel-image')?.classList.contains('zel-html-img')).toBe(true);
    expect(foreign?.getAttribute('src')).toBe('https://pic.other.example/b.png');
    expect(foreign?.closest('.zel-image')).toBeNull();
    const box = sized?.closest<HTMLElement>('.zel-image');
    // "200" parses to a width, "abc" to no number, so the height stays unset.
    expect([box?.style.width, box?.style.height]).toEqual(['200px', '']);
  });
});

describe('ZelHtml styles', () => {
  it('merges extra styles over the defaults, for this view only', () => {
    const { container } = render(<ZelHtml html="<p>正文</p>" styles={{ body: 'color: #999999', a: 'text-decoration: underline' }} />);
    const view = container.querySelector('.zel-html');
    // The scope class is built from useId, so its name is read from the view rather than written
    // down here.
    const scope = Array.from(view?.classList ?? []).find((name) => name !== 'zel-html');
    expect(container.querySelector('style')?.textContent).toBe(`.${scope}{color: #999999}.${scope} a{text-decoration: underline}`);
  });
});
