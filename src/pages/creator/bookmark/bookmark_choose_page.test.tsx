/*
 * Renders the choose page in insert mode over a mocked work list and checks how the collection an
 * artwork is in decides what its card offers. The list has one work for each of the three cases,
 * and the confirm button is followed while a work is chosen and let go again.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { mockServer } from '../../../../mock/node';
import { signInAs, withBackend } from '../../../test/backend';
import BookmarkChoosePage from './bookmark_choose_page';

withBackend();

/**
 * Both the page's input id and the gather_id of work 32; that match is what disables its radio.
 */
const HERE = 401;
/** Of another collection, of this one, of none. */
const WORKS = [
  { id: 31, name: '别处的画', cover: 'https://img.example/31.png', gather_id: 402 },
  { id: 32, name: '已在这里', cover: 'https://img.example/32.png', gather_id: HERE },
  { id: 33, name: '还没归档', cover: 'https://img.example/33.png', gather_id: 0 },
];

const card = (name: string) => screen.getByRole('group', { name });
/**
 * Looked up anew at each call, so `disabled` is read from the current DOM.
 */
const confirm = () => screen.getByRole<HTMLButtonElement>('button', { name: '确认' });

describe('the add mode', () => {
  it('masks another collection\u2019s artwork without a radio, shows this one\u2019s radio disabled, and turns "确认" on only while something is chosen', async () => {
    await signInAs(1001);
    // Set before the render, so the page's first request already meets these works.
    mockServer.use(http.get('*/api/micro/community/gather/user_simple_work_list', () => HttpResponse.json({ errcode: 0, errmsg: '', data: { work_list: WORKS } })));
    render(<BookmarkChoosePage input={{ id: HERE, mode: 'insert' }} />);
    // Waits for the list to arrive; the getBy queries below do not wait.
    await screen.findByRole('group', { name: '还没归档' });
    expect(confirm().disabled).toBe(true);

    expect(within(card('别处的画')).getByText('已在其他合集')).toBeTruthy();
    expect(within(card('别处的画')).queryByRole('radio')).toBeNull();
    const here = within(card('已在这里')).getByRole('radio');
    expect(here.getAttribute('aria-disabled')).toBe('true');
    // aria-disabled by itself stops no click, so this shows that the tap is really ignored.
    fireEvent.click(here);
    expect(confirm().disabled).toBe(true);

    const free = within(card('还没归档')).getByRole('radio');
    fireEvent.click(free);
    expect(free.getAttribute('aria-checked')).toBe('true');
    expect(confirm().disabled).toBe(false);
    // The second tap takes the work out of the to-do list, which is empty again.
    fireEvent.click(free);
    expect(free.getAttribute('aria-checked')).toBe('false');
    expect(confirm().disabled).toBe(true);
  });
});
