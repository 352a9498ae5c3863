/*
 * Composes a section title with an optional arrow extra on the right terms: an empty more text
 * passes no extra, and a trailing node is handed on regardless of it.
 */
import type { ReactNode } from 'react';
import { ZelTitle } from '../title/zel_title';
import { ZelTitleExtra } from '../title/zel_title_extra';

export interface ZelCardTitleProps {
  title: string;
  /** Empty: no extra, even with an onMore. */
  more?: string;
  onMore?: () => void;
  trailing?: ReactNode;
}

export function ZelCardTitle({ title, more = '', onMore, trailing }: ZelCardTitleProps) {
  return (
    <ZelTitle
      title={title}
      trailing={trailing}
      extra={more === '' ? undefined : <ZelTitleExtra.arrow text={more} onTap={onMore} />}
    />
  );
}
