import { useMemo } from 'react';
import type { ColumnModel } from '../../../../model/column_model';
import { Track } from '../../../../utils/track';
import { useHomeTabEvent } from '../use_home_tab_event';
import { ColumnList } from './column_list';
import { ColumnWebView } from './column_web_view';
import './column_tab.css';

/** A configured column of the home tab: its H5 page when it has one, else its list of cards. */
export function HomeDynamicTab({ position, column }: { position: number; column: ColumnModel }) {
  const params = useMemo(() => ({ column_name: column.name }), [column.name]);
  useHomeTabEvent(position, Track.homeDynamicTab, params);
  return <div className="column-tab">{column.programLink !== '' ? <ColumnWebView link={column.programLink} /> : <ColumnList column={column} />}</div>;
}
