import type { CSSProperties, ReactNode } from 'react';
import './blur.css';

export interface ZelBlurProps {
  height: number;
  /** The tint over the blurred background. */
  color: string;
  image?: string;
  margin?: CSSProperties['margin'];
  padding?: CSSProperties['padding'];
  children: ReactNode;
}

/** A panel as wide as its parent whose background shows through blurred and tinted; white 12 px text, centred. */
export function ZelBlur({ height, color, image, margin, padding, children }: ZelBlurProps) {
  return (
    <div className="zel-blur" style={{ margin, backgroundImage: image ? `url("${encodeURI(image)}")` : undefined }}>
      <div className="zel-blur-glass" style={{ height, padding, background: color }}>
        {children}
      </div>
    </div>
  );
}
