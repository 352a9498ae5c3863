import { AppConfig } from './app_config';

/** The image service's resize modes; the name goes into the instruction as it stands. */
export type OssResizeMode = 'lfit' | 'mfit' | 'fill';

export interface OssResizeOptions {
  width?: number;
  height?: number;
  mode?: OssResizeMode;
  /** Cut the resized box from the top edge (never for a GIF). */
  crop?: boolean;
}

// Read once: screens build every picture of every list through here.
let dpr: number | undefined;
let regCdn: RegExp | undefined;
const REG_OSS = /[?!].*/;

function pixelRatio(): number {
  dpr ??= typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
  return dpr;
}

/** Logical px to device px, rounded up. */
const px = (logical: number) => Math.ceil(Math.abs(logical * pixelRatio()));

const escaped = (host: string) => host.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The http(s) origin of one of the product's image hosts, at the start of an address. */
function cdnPattern(): RegExp {
  if (!regCdn) {
    const hosts = AppConfig.get('IMAGE_HOSTS').split(',').map((host) => host.trim()).filter((host) => host !== '');
    regCdn = hosts.length === 0 ? /^(?!)/ : new RegExp(`^https?://(?:${hosts.map(escaped).join('|')})(?=[/?#!]|$)`);
  }
  return regCdn;
}

const usable = (side: number | undefined): side is number => side !== undefined && side !== Number.POSITIVE_INFINITY;

function parse(address: string): string {
  return address.replace(cdnPattern(), AppConfig.get('IMAGE_CDN_ORIGIN')).replace(REG_OSS, '');
}

/** On the image service: one of its hosts, or the CDN origin the app rewrites them to. */
function isCdn(address: string): boolean {
  return cdnPattern().test(address) || address.startsWith(`${AppConfig.get('IMAGE_CDN_ORIGIN')}/`);
}

function processed(address: string, operations: string): string {
  if (address === '') return '';
  if (!address.startsWith('http')) return address;
  const base = parse(address);
  return `${base}?x-oss-process=${operations}${base.endsWith('.gif') ? '' : '/format,webp'}`;
}

function resize(address: string, { width, height, mode = 'lfit', crop = false }: OssResizeOptions = {}): string {
  if (address === '') return '';
  const w = usable(width) ? `,w_${px(width)}` : '';
  const h = usable(height) ? `,h_${px(height)}` : '';
  if (w === '' && h === '') return processed(address, '');
  const cut = crop && !address.includes('.gif') ? `/crop${w}${h},g_north` : '';
  return processed(address, `image/resize${w}${h},m_${mode}${cut}`);
}

/** Image-service addresses: every picture is asked for at its display size in device pixels, as WebP. */
export const Oss = {
  /** The address on the image CDN, without its query or style suffix. */
  parse,
  isCdn,
  resize,
  square: (address: string, size: number, mode: OssResizeMode = 'mfit') => resize(address, { width: size, height: size, mode }),
  cropNorth: (address: string | null | undefined, width: number) => (address ? resize(address, { width, mode: 'lfit', crop: true }) : ''),
  clampAspectRatio: (ratio: number) => Math.min(Math.max(ratio, 0.75), 1.333),
};
