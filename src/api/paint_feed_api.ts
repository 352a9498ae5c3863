import { PaintCardModel, PaintRecommendModel } from '../model/paint_card_model';
import { PaintModel } from '../model/paint_model';
import { getPage } from './reply/reply_list';

/** The home artwork feeds, apart from the rest of the artwork operations so the first feed loads light. */
export const PaintFeedApi = {
  getHots: (page: number, limit: number): Promise<PaintModel[]> => getPage('/cases/hotList', { page, limit }, 'case_list', PaintModel.fromJson),
  getPicks: (page: number, limit: number): Promise<PaintCardModel[]> => getPage('/cases/featuredList', { page, limit }, 'list', PaintCardModel.fromJson),
  getRecommend: (page: number, limit: number): Promise<PaintRecommendModel[]> =>
    getPage('/cases/caseRecomend', { page, limit }, 'list', PaintRecommendModel.fromJson),
};
