import { Fragment } from 'react';
import { FmtNum } from '../../utils/fmt_num';
import { ZelLine, ZelVerticalLine } from '../line/zel_line';
import './data_panel.css';

/** One statistic of a panel. */
export class DataPanelDto {
  constructor(
    readonly label: string,
    readonly count: number,
  ) {}

  /** "-" below 1, else the count in 万 from ten thousand on. */
  get display(): string {
    return this.count < 1 ? '-' : FmtNum.toView(this.count);
  }
}

/** A row of statistics sharing the width, under a hairline, with hairlines between them. */
export function ZelDataPanel({ items }: { items: readonly DataPanelDto[] }) {
  return (
    <div className="zel-data-panel">
      <ZelLine />
      <div className="zel-data-panel-row">
        {items.map((item, index) => (
          <Fragment key={`${index}-${item.label}`}>
            {index > 0 && <ZelVerticalLine />}
            <div className="zel-data-panel-item">
              <span className="zel-data-panel-count">{item.display}</span>
              <span className="zel-data-panel-label">{item.label}</span>
            </div>
          </Fragment>
        ))}
      </div>
    </div>
  );
}
