/*
 * Runs the crop screen and ends it through the router. The loaded picture's url feeds the editor,
 * the editor reports the frame in picture pixels, and the confirm button sends both with the
 * page's args to confirmCrop. Until a picture and a first frame exist, confirming does nothing.
 */
import { useRef, useState } from 'react';
import { navigationSeam } from '../../common/seams/navigation_seam';
import Cropper, { type Area } from 'react-easy-crop';
import { useScreenContext } from '../../utils/screen_context';
import { ZelLoading } from '../loading/zel_loading';
import { ZelColors } from '../theme/zel_colors';
import { confirmCrop } from './crop_confirm';
import type { CropPageArgs } from './crop_page_args';
import { useBackBlock } from './use_back_block';
import { useCropPicture } from './use_crop_picture';
import './crop_page.css';

/** Crops the picked picture to the fixed ratio; "完成" answers JPEG bytes, "取消" nothing. Back does nothing here. */
export default function CropPage({ input }: { input: CropPageArgs }) {
  const ref = useRef<HTMLDivElement>(null);
  useBackBlock(ref);
  const context = useScreenContext();
  const { picture, url } = useCropPicture(input.asset);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Null until the editor first reports a frame; the root element shows this as data-ready.
  const [frame, setFrame] = useState<Area | null>(null);
  const [touching, setTouching] = useState(false);
  // A ref and not state: it changes at once, so a second tap before the next render already sees
  // it.
  const busy = useRef(false);

  const confirm = async () => {
    if (!picture || !frame || busy.current) return;
    busy.current = true;
    const bytes = await confirmCrop({ picture, frame, width: input.width, ratio: input.ratio, quality: input.quality });
    // Cleared before the result is looked at, so that after a null answer the page stays open and
    // the user can press again.
    busy.current = false;
    // The crop was awaited, so the screen is checked again: a late answer must not send back a
    // page that is no longer this one.
    if (bytes && context.mounted) navigationSeam.current.router.back(bytes);
  };

  return (
    <div ref={ref} className="crop-page" data-testid="crop-page" data-ready={frame !== null}>
      <div className="crop-page-body">
        {url === null ? (
          <ZelLoading radius={20} centered />
        ) : (
          <Cropper
            image={url}
            crop={crop}
            zoom={zoom}
            aspect={input.ratio}
            maxZoom={5}
            objectFit="contain"
            showGrid={false}
            zoomSpeed={1}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={(_, pixels) => setFrame(pixels)}
            onInteractionStart={() => setTouching(true)}
            onInteractionEnd={() => setTouching(false)}
            classes={{ containerClassName: 'crop-page-editor' }}
            style={{ cropAreaStyle: { border: `1px solid ${ZelColors.white}`, color: touching ? 'rgba(30, 30, 30, 0.75)' : 'rgba(30, 30, 30, 0.95)' } }}
          />
        )}
      </div>
      <footer className="crop-page-footer">
        <button type="button" onClick={() => navigationSeam.current.router.back()}>
          取消
        </button>
        <button type="button" onClick={() => void confirm()}>
          完成
        </button>
      </footer>
    </div>
  );
}
