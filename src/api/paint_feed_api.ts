import { PaintCardModel, PaintRecommendModel } from '../model/paint_card_model';
import { PaintModel } from '../model/paint_model';
import { AppFetchError } from '../utils/app_exception';
import { Fetch } from '../utils/fetch';
import { Fmt } from '../utils/help';

/**
 * A page of a home feed: a failed envelope throws, so a list that has cards keeps them and offers
 * that page again instead of ending there.
 */
async function feedPage<T>(path: string, data: Record<string, number>, key: string, fromJson: (json: unknown) => T): Promise<T[]> {
  const envelope = await Fetch.get(path, { data });
  if (envelope.errcode !== 0) throw new AppFetchError('请求失败');
  return Fmt.toList(envelope.data[key], fromJson);
}

/** The home artwork feeds, apart from the rest of the artwork operations so the first feed loads light. */
export const PaintFeedApi = {
  getHots: (page: number, limit: number): Promise<PaintModel[]> => feedPage('/cases/hotList', { page, limit }, 'case_list', PaintModel.fromJson),
  getPicks: (page: number, limit: number): Promise<PaintCardModel[]> => feedPage('/cases/featuredList', { page, limit }, 'list', PaintCardModel.fromJson),
  getRecommend: (page: number, limit: number): Promise<PaintRecommendModel[]> =>
    feedPage('/cases/caseRecomend', { page, limit }, 'list', PaintRecommendModel.fromJson),
};
