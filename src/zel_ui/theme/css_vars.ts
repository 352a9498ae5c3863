import type { CSSProperties } from 'react';

/** Inline style with custom properties, which restyle antd-mobile's parts from outside. */
export type CssVars = CSSProperties & { [name: `--${string}`]: string | number | undefined };
