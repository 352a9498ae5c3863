import { JsonInt, type JsonObject } from '../common/converter';
import { CommentEntity, CommentType, type CommentOrder, type CommentSort } from '../common/enums/comment_enums';
import { COMMENT_CREATE_PATH, CommentCreateRequest, type CommentCreateOption } from '../model/comment_create_option';
import { CommentDataDto, CommentDataSubDto, CommentDto } from '../model/comment_dto';
import { Fetch } from '../utils/fetch';
import { Log } from '../utils/log';
import { ZelAlert } from '../zel_ui/dialog/zel_alert';
import { ZelToast } from '../zel_ui/zel_toast';
import { getData, singleFlight } from './reply';
import { decodeFailureText } from '../utils/decode_failure';

const BASE = '/micro/interact/comment';
const MIN_LENGTH = 3;

async function postOptionNow(option: CommentCreateOption, text: string): Promise<JsonObject | undefined> {
  if (text === '') {
    ZelToast.show('请输入评论内容');
    return undefined;
  }
  if (text.length < MIN_LENGTH) {
    ZelToast.show('评论不得少于3个字哦');
    return undefined;
  }
  const envelope = await Fetch.post(option.url, { data: CommentCreateRequest.toJson({ ...option.params, content: text }) });
  if (envelope.errcode !== 0) return undefined;
  ZelToast.showPoints('评论成功', JsonInt.read(envelope.data.point_num));
  return envelope.data;
}

export const CommentApi = {
  /** A page of an artwork's first-level comments; a refused page throws. */
  async getListByEntity(objId: number, page: number, size: number, sort: CommentSort): Promise<CommentDataDto> {
    const data = { page, size, sort: sort.value, obj_id: objId, obj_type: CommentEntity.paint.value };
    return CommentDataDto.fromJson(await getData(`${BASE}/get_comment_list`, data));
  },

  /** A comment with a page of its replies; a refused page throws. */
  async getDetail(commentId: number, page: number, size: number, order: CommentOrder): Promise<CommentDataSubDto> {
    const data = { page, size, sort: order.value, comment_id: commentId };
    return CommentDataSubDto.fromJson(await getData(`${BASE}/get_comment_detail`, data));
  },

  /**
   * Posts a comment, or a reply to `parentId`, as the user or as the original character
   * `originalUid`. The text comes trimmed; it counts in UTF-16 units, so one astral emoji is two.
   */
  async postCreate(originalUid: number | undefined, text: string, objId: number, parentId?: number): Promise<CommentDto | undefined> {
    if (text === '') return undefined;
    if (text.length < MIN_LENGTH) {
      ZelToast.show('评论不得少于3个字哦');
      return undefined;
    }
    const data = {
      obj_id: objId,
      obj_type: CommentEntity.paint.value,
      parent_id: parentId ?? 0,
      comment_type: CommentType.common.value,
      content: text,
      original_uid: originalUid ?? null,
    };
    const envelope = await Fetch.post(COMMENT_CREATE_PATH, { data });
    if (envelope.errcode !== 0) return undefined;
    ZelToast.showPoints('评论成功', JsonInt.read(envelope.data.point_num));
    try {
      return CommentDto.fromJson(envelope.data);
    } catch (error) {
      // Posted all the same; the next load of the list shows it.
      Log.e('[评论] unreadable new comment:', decodeFailureText(error));
      return undefined;
    }
  },

  /**
   * Posts the text, exactly as typed, as the content of a web page's comment to the option's path
   * (one the option's reader let through). Answers the reply's data, or undefined when refused;
   * a second call before the answer sends nothing.
   */
  postOption: (option: CommentCreateOption, text: string): Promise<JsonObject | undefined> =>
    singleFlight('comment:option', undefined, () => postOptionNow(option, text)),

  /** Asks first; false without a request when declined. */
  async postDelete(id: number): Promise<boolean> {
    if ((await ZelAlert.show({ title: '确定要删除该条评论吗？' })) !== true) return false;
    const envelope = await Fetch.post(`${BASE}/delete`, { data: { id } });
    if (envelope.errcode !== 0) return false;
    ZelToast.show('删除成功');
    return true;
  },
};
