import { Oss } from '../../utils/oss';
import { OssExtInfo } from '../../utils/oss_ext_info';

/** A lone picture's box, as fractions of the available width; `aspectRatio` is width ÷ height. */
export interface SingleLayout {
  kind: 'single';
  widthFactor: number;
  aspectRatio: number;
  url: string;
}

export interface CellsLayout {
  kind: 'cells';
  /** Four pictures make two rows of two; any other count flows three to a row. */
  columns: 2 | 3;
  urls: string[];
}

export type GridLayout = { kind: 'empty' } | SingleLayout | CellsLayout;

const SIDE = 200;
const LONG_SIDE = SIDE / 0.75;

function single(info: OssExtInfo): SingleLayout {
  const ratio = info.aspectRatio;
  const resized = (width: number, height: number) => Oss.resize(info.url, { width, height, mode: 'mfit' });
  // h is half the available width: a square h × h, a landscape (h / 0.75) × h, a portrait h × (h / 0.75).
  if (ratio > 1.1) return { kind: 'single', widthFactor: 0.5 / 0.75, aspectRatio: 1 / 0.75, url: resized(LONG_SIDE, SIDE) };
  if (ratio < 0.9) return { kind: 'single', widthFactor: 0.5, aspectRatio: 0.75, url: resized(SIDE, LONG_SIDE) };
  return { kind: 'single', widthFactor: 0.5, aspectRatio: 1, url: resized(SIDE, SIDE) };
}

/** How a post's pictures are laid out. */
export function gridLayout(infos: readonly OssExtInfo[]): GridLayout {
  const [first] = infos;
  if (first === undefined) return { kind: 'empty' };
  if (infos.length === 1) return single(first);
  return { kind: 'cells', columns: infos.length === 4 ? 2 : 3, urls: infos.map((info) => Oss.square(info.url, 100, 'mfit')) };
}
