/*
 * Follows a picked region from the drawer's answer through the bloc to the body of the save
 * request, against the test backend. The drawer is replaced by a spy, so each test decides what
 * the user picked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bodyAt, recordApiRequests, signInAs, withBackend } from '../../../test/backend';
import { ZelChinaRegionOldDrawer } from '../../../zel_ui/region/zel_china_region_old_drawer';
import { ZelToast } from '../../../zel_ui/zel_toast';
import { EditInfoBloc } from './edit_info_bloc';

withBackend();

beforeEach(async () => {
  vi.spyOn(ZelToast, 'show').mockImplementation(() => undefined);
  await signInAs(1002);
});

describe('the region of the profile', () => {
  it.each([
    ['a city', { value: 440100, province: '广东省', city: '广州市' }, { city: 440100, prov_name: '广东省', city_name: '广州市' }],
    ['no city', { value: 110000, province: '北京市' }, { city: 110000, prov_name: '北京市', city_name: '' }],
  ])('an answer with %s is what the save sends', async (_case, answer, sent) => {
    const bloc = new EditInfoBloc(() => undefined);
    await bloc.load();
    const drawer = vi.spyOn(ZelChinaRegionOldDrawer, 'show').mockResolvedValue(answer);
    await bloc.pickRegion();
    // The drawer has to open on the city code already in the loaded profile.
    expect(drawer).toHaveBeenCalledWith(310100);
    const seen = recordApiRequests();
    await bloc.save();
    expect(await bodyAt(seen, '/center/userEdit')).toMatchObject(sent);
  });

  it('a closed drawer changes nothing', async () => {
    const bloc = new EditInfoBloc(() => undefined);
    await bloc.load();
    const before = bloc.store.getState();
    vi.spyOn(ZelChinaRegionOldDrawer, 'show').mockResolvedValue(undefined);
    await bloc.pickRegion();
    // Compares by identity: any edit stores a new state object, so even one that wrote equal
    // values would fail here.
    expect(bloc.store.getState()).toBe(before);
  });
});
