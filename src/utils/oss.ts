/**
 * Image-service addresses. This minimal form only asks for the square; the image-address
 * rules (host rewrite, pixel ratio, WebP) replace it under the same names.
 */
export const Oss = {
  square(address: string, size: number): string {
    if (!address.startsWith('http')) return address;
    return `${address.replace(/[?!].*$/, '')}?x-oss-process=image/resize,w_${size},h_${size},m_mfit`;
  },
};
