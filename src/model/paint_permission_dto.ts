import { field, named, record, type Decoded } from '../common/converter';
import { PaintPermission } from '../common/enums/paint_enums';
import { copier } from './paint_copier';

const PaintPermissionDecoder = record(
  {
    /** "署名转载" */
    reprint: field('reprint', PaintPermission),
    /** "个人使用" */
    personal: field('personal', PaintPermission),
    /** "商业使用" */
    business: field('business', PaintPermission),
    /** "图片下载" */
    download: field('download', PaintPermission),
  },
  'PaintPermissionDto',
);

/** Who may reprint, use or download an artwork ("auth_info"); all four keys are required. */
export type PaintPermissionDto = Decoded<typeof PaintPermissionDecoder>;

export const PaintPermissionDto = {
  /** A new artwork: reprint allowed, personal and business use on request, no download. */
  initial: named('PaintPermissionDto', {
    reprint: PaintPermission.enable,
    personal: PaintPermission.needAuth,
    business: PaintPermission.needAuth,
    download: PaintPermission.disable,
  }) satisfies PaintPermissionDto,
  decoder: PaintPermissionDecoder,
  fromJson: (value: unknown): PaintPermissionDto => PaintPermissionDecoder.read(value),
  copyWith: copier<PaintPermissionDto>('PaintPermissionDto'),
  toJson: (permission: PaintPermissionDto) => ({
    reprint: permission.reprint.value,
    personal: permission.personal.value,
    business: permission.business.value,
    download: permission.download.value,
  }),
};
