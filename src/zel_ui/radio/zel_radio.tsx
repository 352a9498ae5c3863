import { assetUrl, ZelImage } from '../image/zel_image';
import { ZelColors } from '../theme/zel_colors';
import { ZelStyle } from '../theme/zel_style';
import './radio.css';

export const RADIO_ACTIVE = 'assets/images/common/radio_active@3x.png';
const RADIO_NORMAL = 'assets/images/common/radio_normal@3x.png';
const RADIO_DISABLE = 'assets/images/common/radio_disable@3x.png';

export interface ZelRadioProps {
  selected: boolean;
  size: number;
  enabled?: boolean;
  onChanged?: (selected: boolean) => void;
}

function RadioPicture({ selected, size, enabled }: { selected: boolean; size: number; enabled: boolean }) {
  const path = !enabled ? RADIO_DISABLE : selected ? RADIO_ACTIVE : RADIO_NORMAL;
  // A new key per picture lets the change fade in.
  return <ZelImage.assetIcon key={path} path={path} size={size} className="zel-radio-picture" />;
}

/** The image radio. The caller keeps the value; taps (12 beyond the picture) only when enabled and answered. */
export function ZelRadio({ selected, size, enabled = true, onChanged }: ZelRadioProps) {
  const picture = <RadioPicture selected={selected} size={size} enabled={enabled} />;
  if (!enabled || !onChanged) {
    return (
      <span className="zel-radio" role="radio" aria-checked={selected} aria-disabled={!enabled || undefined}>
        {picture}
      </span>
    );
  }
  return (
    <button type="button" className="zel-radio zel-radio-tap" role="radio" aria-checked={selected} onClick={() => onChanged(!selected)}>
      {picture}
    </button>
  );
}

/** The "全选" row; the whole row, 12 beyond it, takes the tap. */
export function ZelRadioAll({ selected, onChanged }: { selected: boolean; onChanged: (selected: boolean) => void }) {
  return (
    <button type="button" className="zel-radio-all zel-radio-tap" role="checkbox" aria-checked={selected} onClick={() => onChanged(!selected)}>
      <RadioPicture selected={selected} size={16} enabled />
      <span style={ZelStyle.text.css}>全选</span>
    </button>
  );
}

/** The picture's own shape, tinted by the background under it. */
const mask = (url: string) => ({ WebkitMaskImage: `url("${url}")`, maskImage: `url("${url}")` });

/** The round mark on picture grids; the picture under it takes the taps. */
export function ZelOutlinedRadio({ selected }: { selected: boolean }) {
  return (
    <span className="zel-outlined-radio" role="checkbox" aria-checked={selected}>
      <span className="zel-outlined-radio-mark" style={{ background: selected ? ZelColors.pink : '#E3E3E3', ...mask(assetUrl(RADIO_ACTIVE)) }} />
    </span>
  );
}
