/**
 * Image-service addresses. This minimal form only asks for the size; the image-address
 * rules (host rewrite, pixel ratio, WebP) replace it under the same names.
 */
export const Oss = {
  /** Scaled to fit inside the given box. */
  resize(address: string, { width, height }: { width?: number; height?: number }): string {
    if (!address.startsWith('http') || (width === undefined && height === undefined)) return address;
    const sides = `${width === undefined ? '' : `,w_${Math.ceil(width)}`}${height === undefined ? '' : `,h_${Math.ceil(height)}`}`;
    return `${address.replace(/[?!].*$/, '')}?x-oss-process=image/resize${sides},m_lfit`;
  },

  square(address: string, size: number): string {
    if (!address.startsWith('http')) return address;
    return `${address.replace(/[?!].*$/, '')}?x-oss-process=image/resize,w_${size},h_${size},m_mfit`;
  },
};
