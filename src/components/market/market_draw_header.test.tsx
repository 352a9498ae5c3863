/*
 * Renders the header next to a popup host against a mocked backend, and checks the banner, the
 * menu captions and the filter that comes out after a choice. Each case starts with showHeader,
 * which hands back the spy given as onChanged. The popup entries and the overlay stack outlive a
 * render, so they are emptied after each case, while the ads answer is shared per slot name.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ok } from '../../../mock/envelope';
import { mockServer } from '../../../mock/node';
import { api } from '../../../mock/route';
import { AdProvider } from '../../provider/ad_provider';
import { withBackend } from '../../test/backend';
import { AdName } from '../../model/ad_keys';
import { DrawFilterDto, FilterDto } from '../../model/filter/filter_dto';
import { popupStore } from '../../zel_ui/drawer/popup_store';
import { ZelPopupHost } from '../../zel_ui/drawer/zel_popup_host';
import { OverlayStack } from '../../zel_ui/overlay_stack';
import { MarketDrawHeader } from './market_draw_header';

/**
 * Only sort is set, so the third caption reads "由低到高" while the first two fall back to their
 * titles.
 */
const SORTED = DrawFilterDto.copyWith(DrawFilterDto.empty(), { sort: FilterDto.create('由低到高', 2) });

function showHeader(name: AdName = AdName.payDrawListTopAd, filter = SORTED) {
  const onChanged = vi.fn<(filter: DrawFilterDto) => void>();
  render(
    <>
      <ZelPopupHost />
      <MarketDrawHeader name={name} filter={filter} onChanged={onChanged} />
    </>,
  );
  return onChanged;
}
/**
 * Looks only inside the toolbar, so buttons of an open popup do not count as captions.
 */
const captions = () => within(screen.getByRole('toolbar')).getAllByRole('button').map((button) => button.textContent);

withBackend();

describe('the lottery list header', () => {
  // Imported ahead of the cases so that loading the module does not eat into the time limit of a
  // findByRole or waitFor.
  beforeAll(() => import('../../zel_ui/drawer/popup_entry_view'));
  afterEach(() => {
    // The call in the condition does the closing; the loop ends once closeTop returns something
    // falsy.
    while (OverlayStack.closeTop());
    popupStore.setState({ entries: [] });
  });

  it('shows the slot banner over the three menus, a chosen one by its label', async () => {
    showHeader();
    expect(captions()).toEqual(['原作角色', '时间状态', '由低到高']);
    await waitFor(() => expect(document.querySelector('.zel-banner-wide')).not.toBeNull());
  });

  it('shows only the filter bar for a slot without ads', async () => {
    mockServer.use(api('get', '/micro/system/operation/short_name_list', () => ok({ ad_list: [] })));
    // A slot no earlier case asked for, so no shared answer stands in for this one.
    showHeader(AdName.polaroidListTopAd);
    // Waits for the same answer the banner uses, and the empty act then lets React draw it.
    // Without both steps the banner would also be absent merely because it is still loading.
    const watch = AdProvider.getListByName.watch(AdName.polaroidListTopAd);
    expect(await watch.value).toEqual([]);
    watch.release();
    await act(async () => {});
    expect(document.querySelector('.zel-banner-wide')).toBeNull();
    expect(screen.getByRole('toolbar')).toBeTruthy();
  });

  it('hands on the filter with only the chosen menu replaced', async () => {
    const onChanged = showHeader();
    fireEvent.click(within(screen.getByRole('toolbar')).getByRole('button', { name: '时间状态' }));
    fireEvent.click(await screen.findByRole('option', { name: '进行中' }));
    await waitFor(() => expect(onChanged).toHaveBeenCalledOnce());
    const handed = onChanged.mock.calls[0]?.[0];
    expect(handed).toEqual({ tag: undefined, status: FilterDto.create('进行中', 1), sort: SORTED.sort });
    // The filter prop stays SORTED because onChanged is only a spy, so the new caption comes from
    // the state the filter bar keeps itself.
    await waitFor(() => expect(captions()).toEqual(['原作角色', '进行中', '由低到高']));
  });
});
