import type { CSSProperties } from 'react';
import { Oss } from '../../utils/oss';
import { ZelImage } from '../image/zel_image';
import { ZelImageDto } from '../image/zel_image_dto';
import './avatar.css';

/** A frame or badge picture: a packaged asset, or a network picture at the square's side. */
function Decoration({ url, side, style }: { url: string; side: number; style: CSSProperties }) {
  if (url.startsWith('assets')) return <ZelImage.asset path={url} width={side} height={side} style={style} />;
  return <ZelImage.network url={Oss.square(url, side)} width={side} height={side} backgroundColor={null} style={style} />;
}

export interface ZelAvatarProps {
  avatar: string;
  radius: number;
  frame?: string;
  badge?: string;
  onTap?: () => void;
}

/** The round picture, with its frame (1.5 times as wide, centred) and its badge at the bottom right. */
export function ZelAvatar({ avatar, radius, frame = '', badge = '', onTap }: ZelAvatarProps) {
  const diameter = radius * 2;
  const frameSide = radius * 3;
  const badgeSide = Math.min(radius * 0.74, 16);
  return (
    <span className="zel-avatar" style={{ width: diameter, height: diameter }} onClick={onTap}>
      <ZelImage.network url={Oss.square(avatar, diameter)} width={diameter} height={diameter} shape="circle" />
      {frame !== '' && <Decoration url={frame} side={frameSide} style={{ position: 'absolute', left: -radius / 2, top: -radius / 2 }} />}
      {badge !== '' && <Decoration url={badge} side={badgeSide} style={{ position: 'absolute', right: 0, bottom: 0 }} />}
    </span>
  );
}

/** A square cover on a grey ground. */
export function ZelCover({ url, size, border, radius }: { url: string; size: number; border?: string; radius: number }) {
  return <ZelImage.network url={ZelImageDto.square(url, size).url} width={size} height={size} border={border} borderRadius={radius} />;
}
