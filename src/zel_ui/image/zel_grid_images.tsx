/*
 * Draws a post's pictures in the arrangement gridLayout picks from their parsed addresses: an
 * empty div, one shaped box, or a grid of square cells.
 */
import { useMemo } from 'react';
import { OssExtInfo } from '../../utils/oss_ext_info';
import { ZelImage } from './zel_image';
import { gridLayout } from './zel_grid_layout';
import './zel_grid_images.css';

const FADE_MS = 200;

/** A post's pictures: one in a box of its own shape, more in square cells. */
export function ZelGridImages({ list }: { list: readonly string[] }) {
  // Memoised on the array itself, so a caller passing a new array on each render has it parsed
  // again each time.
  const layout = useMemo(() => gridLayout(list.map((url) => OssExtInfo.parse(url))), [list]);
  if (layout.kind === 'empty') return <div />;
  // A landscape's factor of 0.5 / 0.75 gives about 66.7% of the width; other shapes get 50%.
  if (layout.kind === 'single') {
    return (
      <ZelImage.network url={layout.url} width={`${layout.widthFactor * 100}%`} aspectRatio={layout.aspectRatio} borderRadius={8} fadeMs={FADE_MS} />
    );
  }
  return (
    <div className={`zel-grid-images zel-grid-images-${layout.columns}`} role="list">
      {layout.urls.map((url, index) => (
        <div key={index} role="listitem" className="zel-grid-images-cell">
          <ZelImage.network url={url} aspectRatio={1} fadeMs={FADE_MS} />
        </div>
      ))}
    </div>
  );
}
