import DOMPurify from 'dompurify';
import { createElement, type ReactNode } from 'react';

/** What server HTML may hold: text structure, lists, tables, links and pictures; no scripts, handlers, frames or styles. */
const TAGS = ['p', 'br', 'span', 'div', 'section', 'strong', 'b', 'em', 'i', 'u', 's', 'sub', 'sup', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'ul', 'ol', 'li', 'blockquote', 'hr', 'a', 'img', 'table', 'thead', 'tbody', 'tr', 'th', 'td'];
const ATTRIBUTES = ['href', 'src', 'alt', 'title', 'width', 'height'];
const VOID = new Set(['br', 'hr']);

/** How links and pictures are drawn; `children` are the link's own contents. */
export interface HtmlParts {
  link(href: string | null, children: ReactNode[], key: number): ReactNode;
  image(node: Element, key: number): ReactNode;
}

function element(node: Element, key: number, parts: HtmlParts): ReactNode {
  const tag = node.tagName.toLowerCase();
  const children = Array.from(node.childNodes, (child, index) => toReact(child, index, parts));
  if (tag === 'a') return parts.link(node.getAttribute('href'), children, key);
  if (tag === 'img') return parts.image(node, key);
  if (!TAGS.includes(tag)) return children;
  return VOID.has(tag) ? createElement(tag, { key }) : createElement(tag, { key }, ...children);
}

function toReact(node: Node, key: number, parts: HtmlParts): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent;
  return node instanceof Element ? element(node, key, parts) : null;
}

/** Server HTML, sanitised first, as React elements; anything the sanitiser cannot read gives nothing. */
export function htmlTree(html: string, parts: HtmlParts): ReactNode[] {
  const fragment = DOMPurify.sanitize(html, { ALLOWED_TAGS: TAGS, ALLOWED_ATTR: ATTRIBUTES, RETURN_DOM_FRAGMENT: true });
  return Array.from(fragment?.childNodes ?? [], (node, index) => toReact(node, index, parts));
}
