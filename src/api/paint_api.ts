import { CommentSort } from '../common/enums/comment_enums';
import type { CommentDataDto } from '../model/comment_dto';
import { AccountPaintModel } from '../model/paint_account_model';
import { PaintCardModel } from '../model/paint_card_model';
import { PaintConfigDto } from '../model/paint_config_dto';
import { PaintComplexDto } from '../model/paint_detail_dto';
import { PaintFormModel } from '../model/paint_form_model';
import { RecoPaintDto } from '../model/paint_reco_dto';
import { Fetch } from '../utils/fetch';
import { Fmt } from '../utils/help';
import { ZelAlert } from '../zel_ui/dialog/zel_alert';
import { CommentApi } from './comment_api';
import { PaintFeedApi } from './paint_feed_api';
import { getData, getPage, postWithToast, saveForm } from './reply';

export const PaintApi = {
  ...PaintFeedApi,
  /** `tags` is the column's tag-id text, sent as it is. */
  getListByTagIds: (page: number, limit: number, tags: string): Promise<PaintCardModel[]> =>
    getPage('/cases/caseTag', { page, limit, tag: tags }, 'list', PaintCardModel.fromJson),
  getListByActivityId: (page: number, limit: number, activityId: number): Promise<PaintCardModel[]> =>
    getPage('/cases/activityCase', { page, limit, id: activityId }, 'case_list', PaintCardModel.fromJson),
  getMineList: (page: number, size: number): Promise<AccountPaintModel[]> =>
    getPage('/micro/community/work/user_work_list', { page, size }, 'work_list', AccountPaintModel.fromJson),

  /** Throws `AppFetchError` on a failed envelope, a decoding error on a malformed detail. */
  getComplexInfo: async (id: number): Promise<PaintComplexDto> => PaintComplexDto.fromJson(await getData('/micro/community/work/info', { id })),

  async getRecosById(page: number, paintId: number, tagId: number, size: number): Promise<RecoPaintDto[]> {
    const data = await getData('/micro/community/work/related_work_list', { page, size, tag_id: tagId, work_id: paintId });
    return Fmt.toList(data.work_list, RecoPaintDto.fromJson);
  },

  /** The artwork's ten hottest comments. */
  getComments: (id: number): Promise<CommentDataDto> => CommentApi.getListByEntity(id, 1, 10, CommentSort.hottest),

  getConfig: async (): Promise<PaintConfigDto> => PaintConfigDto.fromJson(await getData('/cases/config')),

  /**
   * The artwork as its edit form; undefined when the server refuses, so the edit page never opens
   * a blank form that a save would write back. A reply without "info" fails to read.
   */
  async getModifyInfo(id: number): Promise<PaintFormModel | undefined> {
    const envelope = await Fetch.get('/cases/caseEinfo', { data: { id } });
    if (envelope.errcode !== 0) return undefined;
    return PaintFormModel.fromJson(envelope.data.info);
  },

  /** Creates a form whose id is below 1, saves any other; the form as stored, or undefined (also for a second tap while one runs). */
  postUpdate: (form: PaintFormModel): Promise<PaintFormModel | undefined> =>
    saveForm({
      key: 'paint.update',
      creating: form.id < 1,
      createPath: '/cases/addCase',
      updatePath: '/cases/updateCase',
      body: PaintFormModel.toFormJson(form),
      idKey: 'case_id',
      created: (id) => PaintFormModel.copyWith(form, { id }),
      saved: () => form,
    }),

  /** Asks first; false without a request when declined. */
  async postDelete(id: number): Promise<boolean> {
    if ((await ZelAlert.show({ title: '确定要删除该作品嘛？' })) !== true) return false;
    return postWithToast('/cases/delCase', { id }, '删除成功');
  },

  /** "is_top" goes as a JSON boolean. */
  postPinned: (id: number, isTop: boolean): Promise<boolean> =>
    postWithToast('/go/case/home_top', { id, is_top: isTop }, isTop ? '已设为置顶' : '已取消置顶'),
};
