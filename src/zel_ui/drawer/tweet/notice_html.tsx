import DOMPurify from 'dompurify';
import { createElement, type ReactNode } from 'react';
import { httpAddress, openNoticeLink } from './open_notice_link';
import './notice_html.css';

/** What a notice may hold: text structure, lists, tables, links and pictures; no scripts, handlers, frames or styles. */
const TAGS = ['p', 'br', 'span', 'div', 'section', 'strong', 'b', 'em', 'i', 'u', 's', 'sub', 'sup', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'ul', 'ol', 'li', 'blockquote', 'hr', 'a', 'img', 'table', 'thead', 'tbody', 'tr', 'th', 'td'];
const ATTRIBUTES = ['href', 'src', 'alt', 'title'];
const VOID = new Set(['br', 'hr']);

function element(node: Element, key: number): ReactNode {
  const tag = node.tagName.toLowerCase();
  const children = Array.from(node.childNodes, toReact);
  if (tag === 'a') {
    const href = node.getAttribute('href');
    return (
      <a
        key={key}
        href={httpAddress(href) ?? undefined}
        rel="noopener noreferrer"
        onClick={(event) => {
          event.preventDefault();
          openNoticeLink(href);
        }}
      >
        {children}
      </a>
    );
  }
  if (tag === 'img') {
    const src = httpAddress(node.getAttribute('src'));
    return src === null ? null : <img key={key} src={src} alt={node.getAttribute('alt') ?? ''} />;
  }
  if (!TAGS.includes(tag)) return children;
  return VOID.has(tag) ? createElement(tag, { key }) : createElement(tag, { key }, ...children);
}

function toReact(node: Node, key: number): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent;
  return node instanceof Element ? element(node, key) : null;
}

/** Server HTML, sanitised, as React elements; links open only http(s) addresses, outside the app. */
export function NoticeHtml({ html }: { html: string }) {
  const fragment = DOMPurify.sanitize(html, { ALLOWED_TAGS: TAGS, ALLOWED_ATTR: ATTRIBUTES, RETURN_DOM_FRAGMENT: true });
  return <div className="zel-notice-html">{Array.from(fragment?.childNodes ?? [], toReact)}</div>;
}
