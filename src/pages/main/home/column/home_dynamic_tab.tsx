import { useMemo } from 'react';
import type { ColumnModel } from '../../../../model/column_model';
import { Track } from '../../../../utils/track';
import { HomeTabPlaceholder } from '../home_tab_placeholder';

/** A configured column of the home tab; its feed comes with the column pages. */
export function HomeDynamicTab({ position, column }: { position: number; column: ColumnModel }) {
  const params = useMemo(() => ({ column_name: column.name }), [column.name]);
  return <HomeTabPlaceholder position={position} title={column.name} track={Track.homeDynamicTab} params={params} />;
}
