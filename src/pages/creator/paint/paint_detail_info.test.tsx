/*
 * Renders the guide bar and the information block against the fake backend and checks what is
 * drawn and where taps lead. Each test takes a fixture artwork, changes the fields it is about,
 * and passes it to a shared helper that builds a real notifier. Collection moves therefore run
 * through the real store and requests, while the activity test replaces navigation with spies.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DETAIL_FIXTURE, DETAIL_GATHER_WORKS } from '../../../../mock/paint_detail_fixture';
import { PaintApi } from '../../../api/paint_api';
import { AuthProjectStatus } from '../../../common/enums/project_enums';
import { PaintPermission } from '../../../common/enums/paint_enums';
import { UserRole } from '../../../common/enums/user_enums';
import { UserBaseDto } from '../../../common/model/user_base_dto';
import { PaintComplexDto, PaintInfoDto } from '../../../model/paint_detail_dto';
import { PaintActivityDto, PaintAuthProjectDto } from '../../../model/paint_detail_parts';
import { PaintPermissionDto } from '../../../model/paint_permission_dto';
import { AppRouter } from '../../../router/app_router';
import { WebRouterHelp } from '../../../router/web_router_help';
import { recordRequests } from '../../../test/api_fixture';
import { useFakeBackend } from '../../../test/backend';
import { ZelPopupHost } from '../../../zel_ui/drawer/zel_popup_host';
import { PaintDetailGrantGuide, PaintDetailInfo } from './paint_detail_info';
import { PaintDetailNotifier } from './paint_detail_notifier';

/**
 * Takes either an id, loaded through the API first, or a finished record, which lets a test change
 * fields the backend would not send that way.
 */
async function shown(detail: PaintComplexDto | number) {
  const record = typeof detail === 'number' ? await PaintApi.getComplexInfo(detail) : detail;
  // A plain object with mounted set stands for the screen the notifier asks before it closes the
  // page.
  const notifier = new PaintDetailNotifier(record, { mounted: true });
  // The popup host is rendered too, because the catalogue test looks for its drawer in the same
  // document.
  render(
    <>
      <PaintDetailGrantGuide notifier={notifier} />
      <PaintDetailInfo notifier={notifier} />
      <ZelPopupHost />
    </>,
  );
  // Returned so that a test can compare the store's record with what is on the screen.
  return notifier;
}

/**
 * Copies the paint and then the record around it, leaving the loaded objects as they were.
 */
const withPaint = (detail: PaintComplexDto, changes: Partial<PaintInfoDto>) => PaintComplexDto.copyWith(detail, { paint: PaintInfoDto.copyWith(detail.paint, changes) });

beforeEach(useFakeBackend);

describe('the information block', () => {
  it('shows no content lines and no gap without title and caption', async () => {
    const detail = await PaintApi.getComplexInfo(DETAIL_FIXTURE.onePicture);
    await shown(withPaint(detail, { title: '', summary: '' }));
    expect(document.querySelector('.paint-detail-content')).toBeNull();
    // With the content wrapper gone, the overview has to be the very first element; an empty
    // wrapper before it would fail here.
    expect(document.querySelector('.paint-detail-info')?.firstElementChild?.className).toBe('paint-detail-overview');
  });

  it('shows the place in the collection; the grey ends do nothing', async () => {
    // The second work is skipped; the first and third are enough to check the count and a grey
    // end.
    const [first, , third] = DETAIL_GATHER_WORKS;
    await shown(third ?? 0);
    expect(screen.getByText('3/12')).toBeTruthy();
    // Unmounts the first page, as the queries search the whole document and would find both.
    cleanup();
    const notifier = await shown(first ?? 0);
    const before = notifier.detail;
    // Recording starts after the artwork has loaded, so the list holds only what the tap causes.
    const seen = recordRequests();
    const previous = screen.getByRole('button', { name: '上一篇' });
    expect(previous.className).toContain('paint-detail-bookmark-end');
    await act(async () => fireEvent.click(previous));
    expect(seen).toEqual([]);
    // Compares by identity: even a reload with equal content would put a new object in the store
    // and fail.
    expect(notifier.detail).toBe(before);
  });

  it('moves to the next artwork in place', async () => {
    const [first, second] = DETAIL_GATHER_WORKS;
    const notifier = await shown(first ?? 0);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '下一篇' })));
    // The move scrolls, loads and then writes the store, so the new id has to be waited for.
    await vi.waitFor(() => expect(notifier.detail.paint.id).toBe(second));
    expect(await screen.findByText('2/12')).toBeTruthy();
  });

  it('keeps the catalogue open on the current artwork and moves to another one picked', async () => {
    const [, second, third] = DETAIL_GATHER_WORKS;
    const notifier = await shown(second ?? 0);
    fireEvent.click(screen.getByRole('button', { name: '目录' }));
    // The drawer and its first page take a while on a busy machine.
    const catalogue = await screen.findByRole('dialog', { name: '目录' }, { timeout: 5000 });
    // Waiting for the cell marked as current also waits for the catalogue's page to be loaded.
    const cells = await within(catalogue).findAllByRole('button', { current: true }, { timeout: 5000 });
    fireEvent.click(cells[0] ?? catalogue);
    // Tapping the current artwork must leave the drawer open, since the next step picks from it.
    expect(screen.getByRole('dialog', { name: '目录' })).toBeTruthy();
    // Takes a cell that is not current inside the element with data-index 2, the place where the
    // third work is expected.
    const picked = within(catalogue).getAllByRole('button').find((cell) => cell.getAttribute('aria-current') === 'false' && cell.closest('[data-index="2"]'));
    await act(async () => fireEvent.click(picked ?? catalogue));
    await vi.waitFor(() => expect(notifier.detail.paint.id).toBe(third), { timeout: 5000 });
  });

  it('opens the activity by its link, else by its id', async () => {
    // Both ways out are replaced, so the test sees which one is chosen without leaving the page.
    const toWeb = vi.spyOn(AppRouter, 'toWeb').mockResolvedValue(undefined);
    const toActivity = vi.spyOn(WebRouterHelp, 'toActivity').mockResolvedValue(undefined);
    const detail = await PaintApi.getComplexInfo(DETAIL_FIXTURE.activity);
    await shown(detail);
    // A pattern is used because the button's accessible name also holds the activity's name.
    fireEvent.click(screen.getByRole('button', { name: /立即查看/ }));
    expect(toWeb).toHaveBeenCalledWith(detail.activity.link);
    cleanup();
    // The same activity with its link emptied, so the link alone decides between the two routes.
    await shown(PaintComplexDto.copyWith(detail, { activity: PaintActivityDto.copyWith(detail.activity, { link: '' }) }));
    fireEvent.click(screen.getByRole('button', { name: /立即查看/ }));
    expect(toActivity).toHaveBeenCalledWith(detail.activity.id);
  });

  // The columns are case name, project id, project status, author role, personal permission and
  // the expected button, null for no bar. The first row gives the role and permission that fail
  // further down, so the running project alone must bring the button. The second gives a painter
  // and an allowed permission, so a project that is not running must hold back the other offer
  // too.
  it.each<[string, number, AuthProjectStatus, UserRole, PaintPermission, string | null]>([
    ['a running project', 7001, AuthProjectStatus.on, UserRole.none, PaintPermission.disable, '前往申请'],
    ['a project not running', 7001, AuthProjectStatus.off, UserRole.painter, PaintPermission.enable, null],
    ['no project, a creator who allows personal use', 0, AuthProjectStatus.off, UserRole.painter, PaintPermission.needAuth, '我想申请'],
    ['no project, an author without a role', 0, AuthProjectStatus.off, UserRole.none, PaintPermission.enable, null],
    ['no project, personal use not allowed', 0, AuthProjectStatus.off, UserRole.painter, PaintPermission.disable, null],
  ])('guides to an authorisation with %s', async (_, grantId, status, role, personal, button) => {
    const detail = await PaintApi.getComplexInfo(DETAIL_FIXTURE.onePicture);
    const paint = PaintInfoDto.copyWith(detail.paint, { permission: PaintPermissionDto.copyWith(detail.paint.permission, { personal }) });
    // Project, author and permission are all set from the row, so the fixture's own values cannot
    // decide the outcome.
    await shown(PaintComplexDto.copyWith(detail, { paint, grant: PaintAuthProjectDto.copyWith(detail.grant, { id: grantId, status }), author: UserBaseDto.create({ ...detail.author, role }) }));
    const guide = document.querySelector('.paint-detail-guide button');
    // A missing button gives undefined, which is turned into null to match the table.
    expect(guide?.textContent ?? null).toBe(button);
  });
});
