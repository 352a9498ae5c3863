import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { ZelColors } from '../theme/zel_colors';
import './rich_text.css';

/** One block of spans, aligned to the start; only link spans take taps. */
export function ZelRichText({ spans, style }: { spans: readonly ReactNode[]; style?: CSSProperties }) {
  return (
    <p className="zel-rich-text" style={style}>
      {spans.map((span, index) => (
        <Fragment key={index}>{span}</Fragment>
      ))}
    </p>
  );
}

ZelRichText.span = (text: string): ReactNode => <span>{text}</span>;

ZelRichText.link = (text: string, onTap: () => void): ReactNode => (
  <span className="zel-rich-text-link" role="link" tabIndex={0} style={{ color: ZelColors.blue }} onClick={onTap}>
    {text}
  </span>
);

/** The warning of an account's deregistration. */
ZelRichText.pink = (): ReactNode => <span style={{ color: ZelColors.pink }}>无法重新注册、换绑到其他账号</span>;

/** A component in the line, centred on it. */
ZelRichText.item = (component: ReactNode): ReactNode => <span className="zel-rich-text-item">{component}</span>;
