/*
 * Draws a strip of project cards under a titled block. Each card shows a square cover with the
 * heat laid over its lower edge and opens its own link, while the block's extra button leads to
 * the list for the given tag. The data comes in as props, and an empty list still draws the title
 * and the button.
 */
import type { RecoGrantDto } from '../../../model/paint_reco_dto';
import { AppRouter } from '../../../router/app_router';
import { AppRouterHelp } from '../../../router/app_router_help';
import { Oss } from '../../../utils/oss';
import { ZelBottomMask } from '../../../zel_ui/bottom/zel_bottom_mask';
import { ZelIcons } from '../../../zel_ui/icon/zel_icon';
import { ZelImage } from '../../../zel_ui/image/zel_image';
import { PaintDetailBlock, PaintDetailBlockMore } from './paint_detail_block';

const FIRE = ZelIcons.s(0xe8a8);
/**
 * The size handed to Oss.square for the cover; the card's layout does not read it.
 */
const COVER = 100;

/** The heat as a decimal number: a whole one keeps its ".0" (12 reads "12.0"). */
export const heatText = (hots: number): string => (Number.isInteger(hots) ? hots.toFixed(1) : String(hots));

/**
 * Image and mask both take a radius of 8, so their corners match; change them together. A heat of
 * 12 shows as "12.0", while 1234.25 keeps both decimals.
 */
function GrantCard({ grant }: { grant: RecoGrantDto }) {
  return (
    <button type="button" className="paint-detail-grant" onClick={() => void AppRouter.toLink(grant.link)}>
      <span className="paint-detail-grant-cover">
        <ZelImage.network url={Oss.square(grant.cover, COVER)} aspectRatio={1} borderRadius={8} alt={grant.title} />
        <ZelBottomMask radius={8}>
          <ZelBottomMask.icon icon={FIRE} text={heatText(grant.hots)} />
        </ZelBottomMask>
      </span>
      <span className="paint-detail-grant-title">{grant.title}</span>
    </button>
  );
}

/** Authorisation projects of the artwork's first tag, in a strip; "更多" lists all of that tag. */
export function PaintDetailGrants({ grants, tagId }: { grants: readonly RecoGrantDto[]; tagId: number }) {
  return (
    <PaintDetailBlock title="推荐授权" extra={<PaintDetailBlockMore onTap={() => AppRouterHelp.toAuthListTag(tagId)} />}>
      <div className="paint-detail-grants">
        {grants.map((grant) => (
          <GrantCard key={grant.id} grant={grant} />
        ))}
      </div>
    </PaintDetailBlock>
  );
}
