/*
 * Checks the texts, links, status tags and glyphs of the project strips and the grid card. Models
 * are built from JSON through `fromJson`, so the tests cover the parsing of fields as well as the
 * drawing. Icons carry no text, so they are recognized by the path data of their SVG.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppRouterHelp } from '../../router/app_router_help';
import { AuthProjectModel, GiftProjectModel } from '../../model/project_model';
import { Track } from '../../utils/track';
import { ZelIconGlyphs } from '../../zel_ui/icon/zel_icon_glyphs';
import { GiftProjectGridCard } from './gift_project_grid_card';
import { AuthProjectBanner, GiftProjectBanner } from './project_banner';

/**
 * Whole seconds, the unit of the time windows below; `Date.now()` counts milliseconds.
 */
const now = () => Math.trunc(Date.now() / 1000);
/**
 * By default the window opened a minute ago and closes in an hour, so the project is running.
 * `extra` is spread last and overrides any default.
 */
const grant = (id: number, extra: object = {}) => AuthProjectModel.fromJson({ id, introduce: `授权${id}`, cover: `https://img.example.com/${id}.png`, start_at: now() - 60, end_at: now() + 3600, ...extra });
/**
 * Gift projects name their window `start_time` and `end_time`, unlike the `start_at` and `end_at`
 * of authorization projects.
 */
const gift = (id: number, ctype: number, extra: object = {}) =>
  GiftProjectModel.fromJson({ id, ctype, name: `无料${id}`, cover: `https://img.example.com/g${id}.png`, start_time: now() - 60, end_time: now() + 3600, num: 3, ...extra });

const glyphPaths = (element: Element) => [...element.querySelectorAll('svg path')].map((path) => path.getAttribute('d'));
const glyph = (code: number) => ZelIconGlyphs['zel-icon-s'][code]?.d;

describe('project strips', () => {
  it.each([
    [4, '更多', '更多'],
    [12, '12个授权', '12个进行中'],
  ])('a total of %i shows the more text %s / %s', (total, authMore, giftMore) => {
    // Both banners stand in the same document, so each text is looked up within its own container.
    // The totals 4 and 12 lie on either side of the limit of 5.
    const auth = render(<AuthProjectBanner tagId={201} total={total} projects={[grant(1)]} track={Track.circleFavorAuth} />);
    const gifts = render(<GiftProjectBanner tagId={201} total={total} projects={[gift(2, 4)]} track={Track.circleFavorGift} />);
    expect(within(auth.container).getByText(authMore)).toBeTruthy();
    expect(within(gifts.container).getByText(giftMore)).toBeTruthy();
  });

  it('opens the full list of the circle from the more link', () => {
    // The empty mock keeps the click from really navigating.
    const toAuth = vi.spyOn(AppRouterHelp, 'toAuthListTag').mockImplementation(() => {});
    render(<AuthProjectBanner tagId={207} total={12} projects={[grant(1)]} track={Track.circleFavorAuth} />);
    fireEvent.click(screen.getByText('12个授权'));
    expect(toAuth).toHaveBeenCalledExactlyOnceWith(207);
  });

  it.each([
    [7.5, '7.5'],
    [8, '8.0'],
    [12.25, '12.25'],
  ])('writes the hot value %d as %s', (hot, text) => {
    render(<AuthProjectBanner tagId={1} total={1} projects={[grant(1, { hot_num: hot })]} track={Track.circleFavorAuth} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows no status tag for a project without a time window, and one for a running project', () => {
    render(<AuthProjectBanner tagId={1} total={2} projects={[grant(1, { start_at: 0, end_at: 0 }), grant(2)]} track={Track.circleFavorAuth} />);
    // Keeps only the list items that hold a project card, so any other cell of the strip does not
    // enter the comparison.
    const cards = screen.getAllByRole('listitem').filter((cell) => cell.querySelector('.project-strip-card'));
    expect(cards.map((card) => card.querySelector('.project-strip-card-tag')?.textContent ?? null)).toEqual([null, '进行中']);
  });

  it.each([
    ['a crowdfunding', 4, glyph(0xe858)],
    ['a grain draw', 2, glyph(0xe860)],
    ['another kind', 6, undefined],
  ])('%s card ends its label with its own glyph', (_name, ctype, end) => {
    render(<GiftProjectBanner tagId={1} total={1} projects={[gift(1, ctype)]} track={Track.circleFavorGift} />);
    const row = document.querySelector('.project-mask-row');
    // The count glyph comes first on every gift card; type 4 or 2 adds one more, and type 6 leaves
    // it alone.
    expect(row && glyphPaths(row)).toEqual([glyph(0xe857), ...(end ? [end] : [])]);
  });
});

describe('GiftProjectGridCard', () => {
  it.each([
    [0, null],
    [15000, '2万'],
  ])('with count %i shows %s in its bottom label', (num, text) => {
    render(<GiftProjectGridCard model={gift(1, 4, { num })} />);
    const row = document.querySelector('.project-mask-row');
    const count = row && within(row as HTMLElement).queryByText(text ?? '0');
    // With 0 the query looks for "0" and must find nothing, since the card leaves out an empty
    // count. With 15000 the count is shortened to "2万", 1.5 rounded up.
    expect(count?.textContent ?? null).toBe(text);
  });
});
