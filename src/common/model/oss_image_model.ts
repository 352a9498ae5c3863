import { field, int, record, str } from '../converter';

const OssImageDecoder = record({
  url: field('path', str),
  width: field('width', int),
  height: field('height', int),
  format: field('format', str),
});

function withInfo(url: string, info: string): string {
  try {
    const uri = new URL(url);
    uri.searchParams.set('x-info', info);
    return uri.toString();
  } catch {
    // The storage answers absolute addresses; anything else just gets the facts appended.
    return `${url}${url.includes('?') ? '&' : '?'}x-info=${encodeURIComponent(info)}`;
  }
}

/** A stored image as the storage's callback reports it; every key is required. */
export class OssImageModel {
  private constructor(
    readonly url: string,
    readonly width: number,
    readonly height: number,
    /** For example "jpg". */
    readonly format: string,
  ) {}

  static fromJson(json: unknown): OssImageModel {
    const { url, width, height, format } = OssImageDecoder.read(json);
    return new OssImageModel(url, width, height, format);
  }

  /** The address kept and sent to the backend: the stored one with its size facts in "x-info". */
  get toSavePath(): string {
    return withInfo(this.url, `w_${this.width}/h_${this.height}/t_${this.format}`);
  }
}
