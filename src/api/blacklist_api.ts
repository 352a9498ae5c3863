import { AccountBlacklistModel } from '../model/account_blacklist_model';
import { Fetch } from '../utils/fetch';
import { ZelToast } from '../zel_ui/zel_toast';
import { pageOf } from './reply';

/**
 * 0 takes the user off the list; 1 blocks (拉黑: their works and posts are hidden and they can no
 * longer follow, like, comment or take part in lotteries and authorisations); 2 mutes (屏蔽: their
 * works and posts are hidden).
 */
export type BlockStatus = 0 | 1 | 2;

export const BlacklistApi = {
  async setStatus(userId: number, status: BlockStatus): Promise<boolean> {
    const envelope = await Fetch.post('/social/setBlock', { data: { block_uid: userId, status } });
    if (envelope.errcode !== 0) return false;
    ZelToast.show(status === 0 ? '移除成功' : '添加成功');
    return true;
  },

  async getList(page: number, limit: number): Promise<AccountBlacklistModel[]> {
    const envelope = await Fetch.get('/social/blockList', { data: { page, limit } });
    return pageOf(envelope, 'list', AccountBlacklistModel.fromJson);
  },
};
