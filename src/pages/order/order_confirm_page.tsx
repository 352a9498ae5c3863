/*
 * Shows a shipping order for confirmation, built around one notifier that the page creates and
 * hands to its sections and to the bottom bar. After the page mounts, `refresh` is started without
 * being awaited, so the first render shows the notifier's initial state. The sections read slices
 * of its store with `useStore`, and changes go back through notifier methods.
 */
import { useState } from 'react';
import { useStore } from 'zustand';
import { OrderAddressCard } from '../../components/order/order_address_card';
import { PageScaffold } from '../../components/page/page_bar';
import { useMount } from '../../hooks/use_lifecycle';
import { ZelBannerBlock } from '../../zel_ui/banner/zel_banner_block';
import { OrderConfirmBottom } from './order_confirm_bottom';
import type { OrderConfirmArgs } from './order_confirm_args';
import { OrderConfirmNotifier } from './order_confirm_notifier';
import { OrderConfirmProjects } from './order_confirm_projects';
import { OrderConfirmRows, OrderCouponCard } from './order_confirm_rows';
import './order_confirm_page.css';

function Banner({ notifier }: { notifier: OrderConfirmNotifier }) {
  const banner = useStore(notifier.store, (state) => state.banner);
  // A banner with id 0 counts as no banner, just like a missing one, and takes no space.
  if (!banner || banner.id === 0) return null;
  return <ZelBannerBlock ads={[banner]} width={375} height={50} />;
}

function Address({ notifier }: { notifier: OrderConfirmNotifier }) {
  const address = useStore(notifier.store, (state) => state.address);
  return <OrderAddressCard address={address} onChanged={(id) => void notifier.setAddress(id)} />;
}

/** "确认下单": ships held prizes; leaves for the order's web page once the server created it. */
export default function OrderConfirmPage({ input }: { input: OrderConfirmArgs }) {
  // The initializer runs on the first render only, so re-rendering keeps the notifier and the
  // user's choices; a later change of `input` does not rebuild it.
  const [notifier] = useState(() => new OrderConfirmNotifier(input.type, input.list));
  useMount(() => void notifier.refresh());
  return (
    <PageScaffold title="确认下单" testId="order-confirm-page" bottom={<OrderConfirmBottom notifier={notifier} />}>
      <Banner notifier={notifier} />
      <div className="order-confirm-body">
        <Address notifier={notifier} />
        <OrderConfirmProjects notifier={notifier} />
        <OrderConfirmRows notifier={notifier} />
        <OrderCouponCard notifier={notifier} />
      </div>
    </PageScaffold>
  );
}
