import { createElement } from 'react';
import { ZelDrawer } from '../../zel_ui/drawer/zel_drawer';
import type { FirstCommentParams, SecondCommentParams } from './comment_params';

export type { FirstCommentParams, SecondCommentParams } from './comment_params';

/** Sheets at 0.9 of the screen height; every opening is a new sheet (default order, count 0, empty field). */
const LAYOUT = { heightFactor: 0.9, isScrollControlled: true };

export const FirstCommentPage = {
  /** The comment sheet of an object; finishes when it closes. Its code loads on first use. */
  async show(params: FirstCommentParams): Promise<void> {
    const { FirstCommentSheet } = await import('./first_comment_page');
    await ZelDrawer.show(() => createElement(FirstCommentSheet, { params }), LAYOUT);
  },
};

export const SecondCommentPage = {
  /** The thread of one comment; finishes when it closes. */
  async show(params: SecondCommentParams): Promise<void> {
    const { SecondCommentSheet } = await import('./second_comment_page');
    await ZelDrawer.show(() => createElement(SecondCommentSheet, { params }), LAYOUT);
  },
};
