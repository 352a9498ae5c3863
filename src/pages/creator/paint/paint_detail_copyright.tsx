import { Fragment } from 'react';
import type { PaintCopyrightDto } from '../../../model/paint_config_dto';
import type { PaintPermissionDto } from '../../../model/paint_permission_dto';
import { ZelDrawer } from '../../../zel_ui/drawer/zel_drawer';
import { ZelIcon, ZelIcons } from '../../../zel_ui/icon/zel_icon';
import { ZelLine } from '../../../zel_ui/line/zel_line';
import { ZelColors } from '../../../zel_ui/theme/zel_colors';

const COPYRIGHT = ZelIcons.s(0xe881);

function CopyrightDrawer({ copyright, permission }: { copyright: PaintCopyrightDto; permission: PaintPermissionDto }) {
  // Each label also serves as the React key of its row, so no two rows may share one.
  const rows: readonly (readonly [string, string])[] = [
    ['版权类型', copyright.name],
    ['署名转载', permission.reprint.label],
    ['个人使用', permission.personal.label],
    ['商业使用', permission.business.label],
    ['图片下载', permission.download.label],
  ];
  // The dividing line goes before each row but the first: five rows get four lines, with none
  // above the first or below the last.
  return (
    <div className="paint-detail-copyright-drawer" role="list" aria-label="版权信息">
      {rows.map(([label, value], index) => (
        <Fragment key={label}>
          {index > 0 && <ZelLine />}
          <div className="paint-detail-copyright-row" role="listitem">
            <span>{label}</span>
            <span className="paint-detail-copyright-value">{value}</span>
          </div>
        </Fragment>
      ))}
    </div>
  );
}

/** The copyright kind; a tap shows what others may do with the artwork. */
export function PaintDetailCopyright({ copyright, permission }: { copyright: PaintCopyrightDto; permission: PaintPermissionDto }) {
  // The drawer is given a render function, and void discards what show returns.
  const show = () => void ZelDrawer.show(() => <CopyrightDrawer copyright={copyright} permission={permission} />);
  return (
    <button type="button" className="paint-detail-copyright" onClick={show}>
      <ZelIcon icon={COPYRIGHT} size={12} color={ZelColors.grey} />
      {copyright.name}
    </button>
  );
}
