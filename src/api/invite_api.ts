/*
 * Reads one page of invited users of a given type, and the invitation record, and decodes both
 * into models.
 */
import type { InviteType } from '../common/enums/invite_type';
import { InviteRecordModel, InviteUserModel } from '../common/model/invite_model';
import { Fetch } from '../utils/fetch';
import { pageOf } from './reply';

export const InviteApi = {
  /** The server pages this list itself (10 a page); no size is sent. */
  async getList(page: number, type: InviteType): Promise<InviteUserModel[]> {
    const envelope = await Fetch.get('/invite/invList', { data: { page, invite_type: type.value } });
    return pageOf(envelope, 'list', InviteUserModel.fromJson);
  },

  async getRecord(): Promise<InviteRecordModel | null> {
    const envelope = await Fetch.get('/invite/invRecord');
    // Null stands for a refusal, so a caller must handle it apart from a record that was read.
    return envelope.errcode === 0 ? InviteRecordModel.fromJson(envelope.data) : null;
  },
};
