/** A swatch of ten shades; `primary` is the shade used wherever the swatch stands as one colour. */
export interface ZelSwatch {
  readonly primary: string;
  readonly shades: Readonly<Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>>;
}

const pinkSwatch: ZelSwatch = Object.freeze({
  primary: '#FA7EA9',
  shades: Object.freeze({
    50: '#FEE1EA', 100: '#FCB2CC', 200: '#FA7EA9', 300: '#F44487', 400: '#ED006C',
    500: '#E70053', 600: '#D70051', 700: '#C1004D', 800: '#AC004A', 900: '#870045',
  }),
});

const blueSwatch: ZelSwatch = Object.freeze({
  primary: '#68B8F7',
  shades: Object.freeze({
    50: '#E4F3FD', 100: '#BCE0FB', 200: '#92CDFA', 300: '#68B8F7', 400: '#47AAF6',
    500: '#279BF5', 600: '#238DE7', 700: '#1C7BD4', 800: '#176AC2', 900: '#0B4CA4',
  }),
});

/**
 * The palette: the kit's two swatches (`pink` and `blue` are their primaries, never shade 500) and
 * the named colours beside them. `AppTheme` sets each as a `--zel-…` property on the document root;
 * CSS reads those, TS reads these.
 */
export const ZelColors = Object.freeze({
  pink: pinkSwatch.primary,
  blue: blueSwatch.primary,
  pinkSwatch,
  blueSwatch,
  text: '#333333',
  text2: '#666666',
  desc: '#999999',
  /** Inactive labels: a followed button, a grey tag. */
  grey: '#B4B4B4',
  divider: '#EEEEEE',
  /** Behind pages and pictures still loading. */
  background: '#F5F5F5',
  /** Inactive buttons, counters, boxes inside cards. */
  fill: '#F7F7F7',
  /** Bands between sections, search and filter fields. */
  fillLight: '#FAFAFA',
  white: '#FFFFFF',
  /** The pink at 10 % on white: pink ghost buttons and chosen options. */
  pinkLight: '#FEF2F6',
  /** Destructive actions: a row's swiped-out "删除". */
  danger: '#FF3141',
});
