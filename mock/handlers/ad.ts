/*
 * Serves ad slots over three GET routes; two hand a query parameter to the same slotList, and the
 * third knows a single scene.
 */
import { homeSlots, slotList } from '../config_seed';
import { ok } from '../envelope';
import { api } from '../route';

const params = (request: Request) => new URL(request.url);

export const adHandlers = [
  api('get', '/micro/system/operation/conditional_list', ({ request }) => {
    const url = params(request);
    return ok({ ad_list: slotList(url.origin, url.searchParams.get('show_position') ?? '') });
  }),

  api('get', '/micro/system/operation/short_name_list', ({ request }) => {
    const url = params(request);
    return ok({ ad_list: slotList(url.origin, url.searchParams.get('short_name') ?? '') });
  }),

  api('get', '/micro/system/ad/scene_list', ({ request }) => {
    const url = params(request);
    // Another scene, or none, succeeds with null instead of an empty array.
    return ok({ ad_list: url.searchParams.get('scene') === 'home_tab_paint' ? homeSlots(url.origin) : null });
  }),
];
