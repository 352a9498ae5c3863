import { AdApi } from '../api/ad_api';
import type { AdAlias, AdName } from '../model/ad_keys';
import type { AdDto } from '../model/ad_dto';
import { SharedFutureFamily } from './shared_future';

/** The slot lists as screens watch them: one request per key while any screen watches it. */
export const AdProvider = {
  getListByAlias: new SharedFutureFamily<AdAlias, readonly AdDto[]>((alias) => AdApi.getListByAlias(alias)),
  getListByName: new SharedFutureFamily<AdName, readonly AdDto[]>((name) => AdApi.getListByName(name)),
};
