/*
 * Turns a notice's HTML into React elements through htmlTree, with link and image makers that both
 * filter addresses by httpAddress.
 */
import { htmlTree, type HtmlParts } from '../../html/html_tree';
import { httpAddress, openNoticeLink } from './open_notice_link';
import './notice_html.css';

const parts: HtmlParts = {
  link: (href, children, key) => (
    <a
      key={key}
      href={httpAddress(href) ?? undefined}
      rel="noopener noreferrer"
      onClick={(event) => {
        // Without this a tap would also navigate the app's own page; openNoticeLink gets the raw
        // href and filters it again itself.
        event.preventDefault();
        openNoticeLink(href);
      }}
    >
      {children}
    </a>
  ),
  image(node, key) {
    const src = httpAddress(node.getAttribute('src'));
    return src === null ? null : <img key={key} src={src} alt={node.getAttribute('alt') ?? ''} />;
  },
};

/** Server HTML, sanitised, as React elements; links open only http(s) addresses, outside the app. */
export function NoticeHtml({ html }: { html: string }) {
  return <div className="zel-notice-html">{htmlTree(html, parts)}</div>;
}
