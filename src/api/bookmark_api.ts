import { TagApi } from './tag_api';
import { BookmarkBaseDto } from '../model/bookmark_base_dto';
import { BookmarkDetailDto, BookmarkInfoDto, BookmarkPaintDto, BookmarkPaintInfoDto } from '../model/bookmark_dto';
import { BookmarkFormDto } from '../model/bookmark_form_dto';
import { Fetch } from '../utils/fetch';
import { Log } from '../utils/log';
import { ZelAlert } from '../zel_ui/dialog/zel_alert';
import { ZelToast } from '../zel_ui/zel_toast';
import { pageOf, postWithToast, saveForm } from './reply';
import { decodeFailureText } from '../utils/decode_failure';

const GATHER = '/micro/community/gather';

/** "gather_id" and the artworks' ids in the order given. */
const worksBody = (bookmarkId: number, paints: readonly Pick<BookmarkPaintDto, 'id'>[]) => ({ gather_id: bookmarkId, work_id_list: paints.map((paint) => paint.id) });

/** Both edit reads; undefined when the collection's own read is refused, so a save never writes a blank form back. */
async function readForm(id: number): Promise<BookmarkFormDto | undefined> {
  const [envelope, tags] = await Promise.all([Fetch.get(`${GATHER}/update_info`, { data: { id } }), TagApi.getRelates(id)]);
  if (envelope.errcode !== 0) return undefined;
  return BookmarkFormDto.copyWith(BookmarkFormDto.fromJson(envelope.data), { id, tags });
}

/** A user's collections ("gather" on the wire) and the artworks in them. */
export const BookmarkApi = {
  async getMineBaseList(page: number, size: number): Promise<BookmarkBaseDto[]> {
    return pageOf(await Fetch.get(`${GATHER}/user_simple_list`, { data: { page, size } }), 'gather_list', BookmarkBaseDto.fromJson);
  },

  /** A guest (`uid` undefined) has none, and nothing is asked. */
  async getMineInfoList(page: number, size: number, uid: number | undefined): Promise<BookmarkInfoDto[]> {
    if (uid === undefined) return [];
    return pageOf(await Fetch.get(`${GATHER}/user_gather_list`, { data: { page, size, uid } }), 'gather_list', BookmarkInfoDto.fromJson);
  },

  /** The user's artworks, each with the collection it is in; without `bookmarkId` "gather_id" is 0. */
  async getMinePaints(page: number, size: number, bookmarkId = 0): Promise<BookmarkPaintDto[]> {
    const envelope = await Fetch.get(`${GATHER}/user_simple_work_list`, { data: { page, size, gather_id: bookmarkId }, nullToAbsent: true });
    return pageOf(envelope, 'work_list', BookmarkPaintDto.fromJson);
  },

  /** The collection's artworks in its order; each element carries the artwork under "work_info". */
  async getPaints(page: number, size: number, id: number): Promise<BookmarkPaintInfoDto[]> {
    const envelope = await Fetch.get(`${GATHER}/work_list`, { data: { page, size, id, order_type: 1 }, nullToAbsent: true });
    return pageOf(envelope, 'work_list', (element) => BookmarkPaintInfoDto.decoder.read(element.work_info, '$.work_info'));
  },

  async getDetail(id: number): Promise<BookmarkDetailDto | undefined> {
    const envelope = await Fetch.get(`${GATHER}/detail`, { data: { id } });
    return envelope.errcode === 0 ? BookmarkDetailDto.fromJson(envelope.data) : undefined;
  },

  /** The collection as its edit form with its tags; undefined for id 0 (no request), a refusal or any failure. */
  async getModifyInfo(id: number): Promise<BookmarkFormDto | undefined> {
    if (id === 0) return undefined;
    ZelToast.showLoading();
    try {
      return await readForm(id);
    } catch (error) {
      Log.e('[合集] edit read failed:', decodeFailureText(error));
      return undefined;
    } finally {
      ZelToast.hideLoading();
    }
  },

  /** Creates a form whose id is below 1, saves any other; a second tap while one runs sends nothing. */
  postUpdate: (form: BookmarkFormDto): Promise<BookmarkFormDto | undefined> =>
    saveForm({
      key: 'bookmark.update',
      creating: form.id < 1,
      createPath: `${GATHER}/create`,
      updatePath: `${GATHER}/update`,
      body: BookmarkFormDto.toJson(form),
      idKey: 'id',
      created: (id) => BookmarkFormDto.copyWith(form, { id }),
      saved: () => form,
    }),

  /** Asks first; false without a request when declined. */
  async postDelete(ids: readonly number[]): Promise<boolean> {
    if ((await ZelAlert.show({ title: '确定要删除该合集嘛？' })) !== true) return false;
    return postWithToast(`${GATHER}/del`, { id_list: [...ids] }, '删除成功');
  },

  /** "is_top" goes as a JSON boolean. */
  postPinned: (id: number, isTop: boolean): Promise<boolean> => postWithToast(`${GATHER}/top`, { id, is_top: isTop }, isTop ? '已设为置顶' : '已取消置顶'),

  postInsertPaints: (bookmarkId: number, paints: readonly Pick<BookmarkPaintDto, 'id'>[]): Promise<boolean> =>
    postWithToast(`${GATHER}/add_work`, worksBody(bookmarkId, paints), '添加成功'),

  postDeletePaints: (bookmarkId: number, paints: readonly Pick<BookmarkPaintDto, 'id'>[]): Promise<boolean> =>
    postWithToast(`${GATHER}/del_work`, worksBody(bookmarkId, paints), '移除成功'),

  /** The artworks in their new order. */
  postSortPaints: (bookmarkId: number, paints: readonly Pick<BookmarkPaintDto, 'id'>[]): Promise<boolean> =>
    postWithToast(`${GATHER}/sort_work`, worksBody(bookmarkId, paints), '保存成功'),
};
