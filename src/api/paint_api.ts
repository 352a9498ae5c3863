import { CommentSort } from '../common/enums/comment_enums';
import type { CommentDataDto } from '../model/comment_dto';
import { AccountPaintModel } from '../model/paint_account_model';
import { PaintCardModel } from '../model/paint_card_model';
import { PaintConfigDto } from '../model/paint_config_dto';
import { PaintComplexDto } from '../model/paint_detail_dto';
import { PaintFormModel } from '../model/paint_form_model';
import { RecoPaintDto } from '../model/paint_reco_dto';
import type { ResponseModel } from '../common/model/response_model';
import { AppFetchError } from '../utils/app_exception';
import { Fetch } from '../utils/fetch';
import { Fmt } from '../utils/help';
import { Log } from '../utils/log';
import { ZelAlert } from '../zel_ui/dialog/zel_alert';
import { ZelToast } from '../zel_ui/zel_toast';
import { CommentApi } from './comment_api';
import { feedPage, PaintFeedApi } from './paint_feed_api';
import { postWithToast } from './paint_post';

type Query = Record<string, unknown>;

/** A page of a list; a failed envelope is an empty page, an element that fails to read fails the page. */
async function listOf<T>(path: string, data: Query, key: string, fromJson: (json: unknown) => T): Promise<T[]> {
  const envelope = await Fetch.get(path, { data });
  return envelope.errcode === 0 ? Fmt.toList(envelope.data[key], fromJson) : [];
}

/** The data of a reply an asynchronous view waits for: a failed envelope is its error state. */
async function dataOf(path: string, data?: Query): Promise<ResponseModel['data']> {
  const envelope = await Fetch.get(path, { data });
  if (envelope.errcode !== 0) throw new AppFetchError('请求失败');
  return envelope.data;
}

/** A save already running: a second tap on publish or save answers undefined and sends nothing. */
let saving = false;

async function sendForm(form: PaintFormModel): Promise<PaintFormModel | undefined> {
  const creating = form.id < 1;
  const envelope = await Fetch.post(creating ? '/cases/addCase' : '/cases/updateCase', { data: PaintFormModel.toFormJson(form) });
  if (envelope.errcode !== 0) return undefined;
  if (!creating) {
    ZelToast.show('保存成功');
    return form;
  }
  const id = envelope.data.case_id;
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) {
    Log.e('[作品] created without a readable "case_id"');
    return undefined;
  }
  ZelToast.show('创建成功');
  return PaintFormModel.copyWith(form, { id });
}

export const PaintApi = {
  ...PaintFeedApi,
  /** `tags` is the column's tag-id text, sent as it is. */
  getListByTagIds: (page: number, limit: number, tags: string): Promise<PaintCardModel[]> =>
    feedPage('/cases/caseTag', { page, limit, tag: tags }, 'list', PaintCardModel.fromJson),
  getListByActivityId: (page: number, limit: number, activityId: number): Promise<PaintCardModel[]> =>
    feedPage('/cases/activityCase', { page, limit, id: activityId }, 'case_list', PaintCardModel.fromJson),
  getMineList: (page: number, size: number): Promise<AccountPaintModel[]> =>
    listOf('/micro/community/work/user_work_list', { page, size }, 'work_list', AccountPaintModel.fromJson),

  /** Throws `AppFetchError` on a failed envelope, a decoding error on a malformed detail. */
  getComplexInfo: async (id: number): Promise<PaintComplexDto> => PaintComplexDto.fromJson(await dataOf('/micro/community/work/info', { id })),

  async getRecosById(page: number, paintId: number, tagId: number, size: number): Promise<RecoPaintDto[]> {
    const data = await dataOf('/micro/community/work/related_work_list', { page, size, tag_id: tagId, work_id: paintId });
    return Fmt.toList(data.work_list, RecoPaintDto.fromJson);
  },

  /** The artwork's ten hottest comments. */
  getComments: (id: number): Promise<CommentDataDto> => CommentApi.getListByEntity(id, 1, 10, CommentSort.hottest),

  getConfig: async (): Promise<PaintConfigDto> => PaintConfigDto.fromJson(await dataOf('/cases/config')),

  /**
   * The artwork as its edit form; undefined when the server refuses, so the edit page never opens
   * a blank form that a save would write back. A reply without "info" fails to read.
   */
  async getModifyInfo(id: number): Promise<PaintFormModel | undefined> {
    const envelope = await Fetch.get('/cases/caseEinfo', { data: { id } });
    if (envelope.errcode !== 0) return undefined;
    return PaintFormModel.fromJson(envelope.data.info);
  },

  /** Creates a form whose id is below 1, saves any other; the form as stored, or undefined. */
  async postUpdate(form: PaintFormModel): Promise<PaintFormModel | undefined> {
    if (saving) return undefined;
    saving = true;
    try {
      return await sendForm(form);
    } finally {
      saving = false;
    }
  },

  /** Asks first; false without a request when declined. */
  async postDelete(id: number): Promise<boolean> {
    if ((await ZelAlert.show({ title: '确定要删除该作品嘛？' })) !== true) return false;
    return postWithToast('/cases/delCase', { id }, '删除成功');
  },

  /** "is_top" goes as a JSON boolean. */
  postPinned: (id: number, isTop: boolean): Promise<boolean> =>
    postWithToast('/go/case/home_top', { id, is_top: isTop }, isTop ? '已设为置顶' : '已取消置顶'),
};
