import { Oss } from './oss';

const round3 = (value: number) => Number(value.toFixed(3));
const INTEGER = /^[+-]?\d+$/;

function afterLastUnderscore(part: string): string {
  return part.slice(part.lastIndexOf('_') + 1);
}

function integer(part: string | undefined): number | undefined {
  const text = part === undefined ? '' : afterLastUnderscore(part);
  return INTEGER.test(text) ? Number(text) : undefined;
}

/** The size facts the upload wrote into an address ("x-info" = "w_1080/h_720/t_jpg"). */
export class OssExtInfo {
  private constructor(
    readonly url: string,
    /** Lower case: "gif", "png", "jpg"... */
    readonly format: string,
    /** Width ÷ height, three decimals. */
    readonly aspectRatio: number,
  ) {}

  get isGif(): boolean {
    return this.format === 'gif';
  }

  get clampAspectRatio(): number {
    return round3(Oss.clampAspectRatio(this.aspectRatio));
  }

  /** Never fails: an address without usable facts is a square "jpg". */
  static parse(url: string): OssExtInfo {
    const fallback = new OssExtInfo(url, 'jpg', 1.0);
    let info: string | null;
    try {
      info = new URL(url, 'http://localhost').searchParams.get('x-info');
    } catch {
      return fallback;
    }
    const parts = (info ?? '').split('/');
    const width = integer(parts[0]);
    const height = integer(parts[1]);
    if (parts.length < 3 || width === undefined || height === undefined) return fallback;
    const ratio = round3(width / height);
    // 0 × 0 has no shape at all; a zero height alone is an (infinitely) wide picture.
    if (Number.isNaN(ratio)) return fallback;
    return new OssExtInfo(url, afterLastUnderscore(parts[2] ?? '').toLowerCase(), ratio);
  }
}
