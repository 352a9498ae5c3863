import { useMemo } from 'react';
import type { ColumnModel } from '../../../../model/column_model';
import { Track } from '../../../../utils/track';
import { HomeTabPlaceholder } from '../home_tab_placeholder';
import { useHomeTabEvent } from '../use_home_tab_event';
import { ColumnList } from './column_list';
import './column_tab.css';

/** A configured column of the home tab: its H5 page when it has one, else its list of cards. */
export function HomeDynamicTab({ position, column }: { position: number; column: ColumnModel }) {
  const params = useMemo(() => ({ column_name: column.name }), [column.name]);
  if (column.programLink !== '') return <HomeTabPlaceholder position={position} title={column.name} track={Track.homeDynamicTab} params={params} />;
  return <ColumnListTab position={position} column={column} params={params} />;
}

function ColumnListTab({ position, column, params }: { position: number; column: ColumnModel; params: { column_name: string } }) {
  useHomeTabEvent(position, Track.homeDynamicTab, params);
  return (
    <div className="column-tab">
      <ColumnList column={column} />
    </div>
  );
}
