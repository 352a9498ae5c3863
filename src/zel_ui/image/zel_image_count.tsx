import './zel_image_count.css';

/** The number of pictures of an item; nothing for fewer than 2. */
export function ZelImageCount({ count, className }: { count: number; className?: string }) {
  if (count < 2) return null;
  return (
    <span className={className === undefined ? 'zel-image-count' : `zel-image-count ${className}`} aria-label={`${count}张图片`}>
      {count}
    </span>
  );
}
