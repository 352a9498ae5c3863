/** Crop ratios (width ÷ height). */
export const CropAspectRatio = {
  r1_1: 1.0,
  r3_4: 0.75,
  r4_3: 1.3333333333333333,
} as const;
/**
 * The union of the three ratios, under the object's name.
 */
export type CropAspectRatio = (typeof CropAspectRatio)[keyof typeof CropAspectRatio];
