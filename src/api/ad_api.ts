import { jsonMap, optional, type JsonObject } from '../common/converter';
import type { AdAlias, AdName } from '../model/ad_keys';
import { AdDto } from '../model/ad_dto';
import { HomeTabPaintAdDto } from '../model/home_tab_paint_ad_dto';
import { Fetch } from '../utils/fetch';
import { Fmt } from '../utils/help';

async function slotList(path: string, data: Record<string, string>): Promise<readonly AdDto[]> {
  const envelope = await Fetch.get(path, { data });
  if (envelope.errcode !== 0) return [];
  return Fmt.toList(envelope.data.ad_list, AdDto.fromJson);
}

/** The scene's slot map; null when the request fails or the map is null. */
async function getMultiByScene(): Promise<JsonObject | null> {
  const envelope = await Fetch.get('/micro/system/ad/scene_list', { data: { scene: 'home_tab_paint' } });
  if (envelope.errcode !== 0) return null;
  return optional(jsonMap).read(envelope.data.ad_list, '$.data.ad_list') ?? null;
}

/** Failed requests answer empty or null; a reply of another shape throws `DecodeError`, for the screen's failure state. */
export const AdApi = {
  getListByAlias: (alias: AdAlias): Promise<readonly AdDto[]> => slotList('/micro/system/operation/conditional_list', { show_position: alias.value }),

  getListByName: (name: AdName): Promise<readonly AdDto[]> => slotList('/micro/system/operation/short_name_list', { short_name: name.value }),

  async getHomePaintInfo(): Promise<HomeTabPaintAdDto | null> {
    const slots = await getMultiByScene();
    return slots === null ? null : HomeTabPaintAdDto.fromJson(slots);
  },
};

