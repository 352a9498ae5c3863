import { ZelBuildContextExt } from '../theme/zel_screen';

/**
 * The image service's resize instruction, for the kit until the app's full image-address helpers
 * (with the CDN host rewrite) replace it.
 */
export type OssResizeMode = 'lfit' | 'mfit' | 'fill';

interface ResizeOptions {
  width?: number;
  height?: number;
  mode?: OssResizeMode;
}

const pixels = (logical: number) => Math.ceil(Math.abs(logical * ZelBuildContextExt.dpr));

function resize(url: string, { width, height, mode = 'lfit' }: ResizeOptions = {}): string {
  if (url === '' || !url.startsWith('http')) return url;
  const base = url.split(/[?!]/)[0] ?? url;
  const side = (name: string, value: number | undefined) => (value !== undefined && Number.isFinite(value) ? `,${name}_${pixels(value)}` : '');
  const size = side('w', width) + side('h', height);
  const instruction = size === '' ? '' : `image/resize${size},m_${mode}`;
  return `${base}?x-oss-process=${instruction}${base.endsWith('.gif') ? '' : '/format,webp'}`;
}

export const Oss = {
  resize,
  square: (url: string, size: number, mode: OssResizeMode = 'mfit') => resize(url, { width: size, height: size, mode }),
};
