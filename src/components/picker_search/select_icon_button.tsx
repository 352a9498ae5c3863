import { ZelColors } from '../../zel_ui/theme/zel_colors';
import { ZelIcon, ZelIcons, type ZelIconData } from '../../zel_ui/icon/zel_icon';
import './picker_search.css';

const TAG = ZelIcons.s(0xe8c2);
const USER = ZelIcons.s(0xe610);
const LINK = ZelIcons.s(0xe60e);
const CLOSE = ZelIcons.s(0xe8c4);

export interface SelectIconButtonProps {
  icon: ZelIconData;
  label: string;
  /** Without it the chip takes no taps (the area around it does). */
  onTap?: () => void;
  /** The pink close badge over the top-right corner. */
  close?: boolean;
}

/** A chip of a glyph and a label, 30 high in a stadium outline; with `onTap`, the badge taps too. */
export function SelectIconButton({ icon, label, onTap, close = false }: SelectIconButtonProps) {
  const body = (
    <>
      <ZelIcon icon={icon} size={12} color={ZelColors.desc} />
      <span className="select-icon-button-label">{label}</span>
      {close && <ZelIcon icon={CLOSE} size={18} color="var(--zel-primary)" className="select-icon-button-close" />}
    </>
  );
  if (!onTap) return <span className="select-icon-button">{body}</span>;
  return (
    <button type="button" className="select-icon-button" aria-label={close ? `移除${label}` : label} onClick={onTap}>
      {body}
    </button>
  );
}

SelectIconButton.tag = (name: string) => <SelectIconButton icon={TAG} label={name} />;
SelectIconButton.user = (nickname: string) => <SelectIconButton icon={USER} label={nickname} />;
SelectIconButton.link = (text: string) => <SelectIconButton icon={LINK} label={text} />;
SelectIconButton.closeTag = (name: string, onTap: () => void) => <SelectIconButton icon={TAG} label={name} onTap={onTap} close />;
SelectIconButton.closeUser = (nickname: string, onTap: () => void) => <SelectIconButton icon={USER} label={nickname} onTap={onTap} close />;
