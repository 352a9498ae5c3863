/*
 * Feeds the blacklist page four rows from a mock reply and compares their captions in screen
 * order.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ok } from '../../../../mock/envelope';
import { mockServer } from '../../../../mock/node';
import { api } from '../../../../mock/route';
import { signInAs, withBackend } from '../../../test/backend';
import AccountBlacklistPage from './account_blacklist_page';

withBackend();

const row = (uid: number, status: number) => ({ block_uid: uid, status, avatar: '', nickname: `芽友${uid}` });

describe('the blacklist rows', () => {
  it('caption 0 "正常", 1 "拉黑", 2 "屏蔽", and nothing for a status beyond them', async () => {
    await signInAs(1003);
    // Page 1 alone carries rows; later pages are empty, so the list can load on without repeating
    // them.
    mockServer.use(
      api('get', '/social/blockList', ({ request }) => ok({ list: new URL(request.url).searchParams.get('page') === '1' ? [row(1, 0), row(2, 1), row(3, 2), row(4, 7)] : [] })),
    );
    render(<AccountBlacklistPage />);
    await screen.findByText('芽友4');
    // Status 7 still draws its caption element, with empty text, hence four entries and not three.
    const captions = [...document.querySelectorAll('.blacklist-row-caption')].map((caption) => caption.textContent);
    expect(captions).toEqual(['正常', '拉黑', '屏蔽', '']);
  });
});
