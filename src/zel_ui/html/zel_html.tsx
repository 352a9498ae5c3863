import { useId, useMemo, type CSSProperties, type ReactNode } from 'react';
import { navigationSeam } from '../../common/seams/navigation_seam';
import { Log } from '../../utils/log';
import type { CssVars } from '../theme/css_vars';
import { ZelColors } from '../theme/zel_colors';
import { HtmlImage } from './html_image';
import { openableLink } from './html_link';
import { htmlTree, type HtmlParts } from './html_tree';
import './zel_html.css';

export interface ZelHtmlProps {
  html: string;
  /** Extra CSS declarations per selector inside the view ("body" for the view itself), over the defaults. */
  styles?: Readonly<Record<string, string>>;
  /** Body size in px; 14 when absent. */
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  lineHeight?: number;
  color?: string;
  linkColor?: string;
  /** What a tapped link does; absent: it opens in the app. */
  onLinkTap?: (url: string) => void;
  /** Links show as links and do nothing. */
  inert?: boolean;
}

function tapped(url: string, onLinkTap: ZelHtmlProps['onLinkTap']): void {
  Log.d(`[html] onLinkTap=${url}`);
  if (onLinkTap) onLinkTap(url);
  else void navigationSeam.current.router.toLink(url);
}

function partsOf(onLinkTap: ZelHtmlProps['onLinkTap'], inert: boolean): HtmlParts {
  return {
    link(href, children, key): ReactNode {
      const url = inert ? null : openableLink(href);
      return (
        <a
          key={key}
          href={url ?? undefined}
          onClick={(event) => {
            event.preventDefault();
            if (url !== null) tapped(url, onLinkTap);
          }}
        >
          {children}
        </a>
      );
    },
    image: (node, key) => <HtmlImage key={key} node={node} />,
  };
}

/** The `styles` entries as CSS scoped to this view. */
function scopedCss(scope: string, styles: Readonly<Record<string, string>>): string {
  return Object.entries(styles)
    .map(([selector, declarations]) => `${selector === 'body' ? `.${scope}` : `.${scope} ${selector}`}{${declarations}}`)
    .join('');
}

function View({ html, styles = {}, fontSize = 14, fontWeight = 400, lineHeight = 1.5, color = ZelColors.text, linkColor = ZelColors.blue, onLinkTap, inert = false }: ZelHtmlProps) {
  const nodes = useMemo(() => (html === '' ? [] : htmlTree(html, partsOf(onLinkTap, inert))), [html, onLinkTap, inert]);
  const scope = `zel-html-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  if (nodes.length === 0) return null;
  const vars: CssVars = { '--zel-html-link': linkColor, color, fontSize, fontWeight, lineHeight };
  const extra = Object.keys(styles).length === 0 ? null : <style>{scopedCss(scope, styles)}</style>;
  return (
    <div className={`zel-html ${scope}`} style={vars}>
      {extra}
      {nodes}
    </div>
  );
}

/** Server HTML (notices, rules, message texts) in the kit's body style; links stay in the app. */
export const ZelHtml = Object.assign(View, {
  /** Message-list text: small, grey, links inert. */
  plain: ({ html }: { html: string }) => <View html={html} fontSize={13} color={ZelColors.text2} linkColor={ZelColors.text2} inert />,
});
