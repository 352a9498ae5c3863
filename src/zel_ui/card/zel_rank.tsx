import type { ReactNode } from 'react';
import { ZelImage } from '../image/zel_image';
import { ZelColors } from '../theme/zel_colors';
import './card.css';

const MEDALS: Record<number, string> = { 1: '#FBC94D', 2: '#B1C2D5', 3: '#D0BBA4' };
const CROWNS = { 1: 'assets/images/circle/crown_01@3x.webp', 2: 'assets/images/circle/crown_02@3x.webp', 3: 'assets/images/circle/crown_03@3x.webp' } as const;

/** The child with its rank badge over the top-left corner; ranks past 3 are blue. */
export function ZelRankCard({ rank, children }: { rank: number; children: ReactNode }) {
  return (
    <div className="zel-rank-card">
      {children}
      <span className="zel-rank-badge" style={{ background: MEDALS[rank] ?? ZelColors.blue }}>
        {rank}
      </span>
    </div>
  );
}

/** The crown of the first three ranks, 26 square unless told. */
export function ZelRankCrown({ rank, size = 26 }: { rank: 1 | 2 | 3; size?: number }) {
  return <ZelImage.asset path={CROWNS[rank]} width={size} height={size} fit="contain" alt={`第${rank}名`} />;
}
