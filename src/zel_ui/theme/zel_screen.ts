/** Screen units of the kit; read fresh on every render. */
export const ZelBuildContextExt = {
  /** The display's device pixel ratio. */
  get dpr(): number {
    return window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
  },
  /** One physical pixel in logical pixels: the thickness of every hairline. */
  get px(): number {
    return 1 / ZelBuildContextExt.dpr;
  },
};
