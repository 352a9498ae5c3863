/*
 * Shows the delivery addresses from a ConsigneeBloc, which loads them on mount and handles
 * picking, editing, adding and removing. The input passed to the bloc decides whether the page
 * manages or picks, and so its title and radio marks. The list also keeps handles to its swipe
 * rows, so that opening one closes the others.
 */
import { useRef, useState } from 'react';
import type { SwipeActionRef } from 'antd-mobile/es/components/swipe-action';
import { useStore } from 'zustand';
import { PageScaffold } from '../../../components/page/page_bar';
import { useMount } from '../../../hooks/use_lifecycle';
import { ZelBottomNavigation } from '../../../zel_ui/bottom/zel_bottom_navigation';
import { ZelEmpty } from '../../../zel_ui/empty/zel_empty';
import { ZelEmptyType } from '../../../zel_ui/empty/zel_empty_type';
import { ZelLine } from '../../../zel_ui/line/zel_line';
import { ConsigneeBloc, type ConsigneeInput } from './consignee_bloc';
import { ConsigneeItemCard } from './consignee_item_card';
import './consignee.css';

function AddressList({ bloc }: { bloc: ConsigneeBloc }) {
  const { loaded, list, selected } = useStore(bloc.store);
  // Keyed by address id and kept in a ref, because the handles are used for calls and a change to
  // them needs no redraw.
  const rows = useRef(new Map<number, SwipeActionRef>());
  // One row open at a time.
  const revealed = (id: number) => {
    // The row just opened is skipped, or it would be closed again at once.
    for (const [other, row] of rows.current) if (other !== id) row.close();
  };
  // Draws nothing before the first load, so the empty picture does not appear while addresses may
  // still be coming.
  if (!loaded) return null;
  if (list.length === 0) return <ZelEmpty type={ZelEmptyType.init} padding="64px 0 0" />;
  return (
    <div className="consignee-list">
      {list.map((address, index) => (
        <div key={address.id}>
          {index > 0 && <ZelLine />}
          <ConsigneeItemCard
            ref={(row) => {
              // React passes the handle when the row mounts and null when it goes. The callback is
              // new on each render, so React clears and sets the entry again; removed addresses
              // leave no stale handle behind.
              if (row) rows.current.set(address.id, row);
              else rows.current.delete(address.id);
            }}
            address={address}
            showRadio={bloc.showRadio}
            checked={address.id === selected}
            onTap={() => void bloc.pick(address)}
            onEdit={() => void bloc.edit(address)}
            onRemove={() => void bloc.remove(address)}
            onReveal={() => revealed(address.id)}
          />
        </div>
      ))}
    </div>
  );
}

/** The delivery addresses: managed here, or picked (answering the tapped address's id). */
export default function AccountConsigneePage({ input }: { input: ConsigneeInput }) {
  const [bloc] = useState(() => new ConsigneeBloc(input));
  useMount(() => void bloc.load());
  // Adding uses the same edit method as the rows, called without an address.
  return (
    <PageScaffold title={bloc.title} testId="consignee-page" bottom={<ZelBottomNavigation.button text="新增地址" onTap={() => void bloc.edit()} />}>
      <AddressList bloc={bloc} />
    </PageScaffold>
  );
}
