/*
 * Lists, adds and cancels the user's tag blocks. The list supplies the `shieldId` that a cancel
 * needs. Both posts answer true after a success toast, and false without one when the server
 * refuses.
 */
import { TagShieldModel } from '../common/model/tag_circle_model';
import { Fetch } from '../utils/fetch';
import { ZelAlert } from '../zel_ui/dialog/zel_alert';
import { ZelToast } from '../zel_ui/zel_toast';
import { pageOf } from './reply';

const TAG = '/micro/tag/tag';

/** The tags the user has blocked from their feeds. */
export const TagBlockApi = {
  async getList(page: number, size: number): Promise<TagShieldModel[]> {
    const envelope = await Fetch.get(`${TAG}/shield_tag_list`, { data: { page, size } });
    // A refused page throws, unlike the two posts.
    return pageOf(envelope, 'shield_list', TagShieldModel.fromJson);
  },

  async postCreate(tagId: number): Promise<boolean> {
    const envelope = await Fetch.post(`${TAG}/add_shield_tag`, { data: { id: tagId } });
    if (envelope.errcode !== 0) return false;
    ZelToast.show('屏蔽成功');
    return true;
  },

  /** Takes the block entry's own id (`shieldId`), not the tag's; asks first. */
  async postCancel(shieldId: number): Promise<boolean> {
    // Any answer but `true` counts as declined, and nothing is sent.
    if ((await ZelAlert.show({ title: '确定要解除屏蔽吗?' })) !== true) return false;
    const envelope = await Fetch.post(`${TAG}/cancel_shield_tag`, { data: { id: shieldId } });
    if (envelope.errcode !== 0) return false;
    ZelToast.show('取消屏蔽成功');
    return true;
  },
};
