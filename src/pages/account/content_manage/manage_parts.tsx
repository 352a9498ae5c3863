import type { ReactNode } from 'react';
import type { ListNotifier } from '../../../common/notifiers/list_notifier';
import { ZelInfiniteList } from '../../../zel_ui/list/zel_infinite_list';
import { DataPanelDto } from '../../../zel_ui/data_panel/zel_data_panel';

/** A count over its label; "-" below 1. */
export function ManageCount({ label, n }: { label: string; n: number }) {
  return (
    <span className="manage-count">
      <span className="manage-count-value">{new DataPanelDto(label, n).display}</span>
      <span className="manage-count-label">{label}</span>
    </span>
  );
}

/** The outlined "管理" of a row; the tap stays off the card under it. */
export function ManageButton({ onTap, dark = false }: { onTap: () => void; dark?: boolean }) {
  return (
    <button
      type="button"
      className={dark ? 'manage-button manage-button-dark' : 'manage-button'}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
    >
      管理
    </button>
  );
}

/** A tab's cards, split by gaps, pulled to reload. */
export function ManageList<T>({ list, itemBuilder }: { list: ListNotifier<T>; itemBuilder: (row: T) => ReactNode }) {
  return <ZelInfiniteList provider={list} refresh padding="12px 16px" separator={<div className="manage-gap" />} itemBuilder={itemBuilder} />;
}
