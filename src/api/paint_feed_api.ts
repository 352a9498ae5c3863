import { PaintCardModel, PaintRecommendModel } from '../model/paint_card_model';
import { PaintModel } from '../model/paint_model';
import { Fetch } from '../utils/fetch';
import { feedListOf } from './reply_list';

/** A page of a feed at `path`; a refusal throws (see `feedListOf`). */
export async function feedPage<T>(path: string, data: Record<string, number | string>, key: string, fromJson: (json: unknown) => T): Promise<T[]> {
  return feedListOf(await Fetch.get(path, { data }), key, fromJson);
}

/** The home artwork feeds, apart from the rest of the artwork operations so the first feed loads light. */
export const PaintFeedApi = {
  getHots: (page: number, limit: number): Promise<PaintModel[]> => feedPage('/cases/hotList', { page, limit }, 'case_list', PaintModel.fromJson),
  getPicks: (page: number, limit: number): Promise<PaintCardModel[]> => feedPage('/cases/featuredList', { page, limit }, 'list', PaintCardModel.fromJson),
  getRecommend: (page: number, limit: number): Promise<PaintRecommendModel[]> =>
    feedPage('/cases/caseRecomend', { page, limit }, 'list', PaintRecommendModel.fromJson),
};
