/*
 * Draws the pictures of a pick controller as a grid of cells and passes adding, removing and
 * retrying back to the controllers. No list is kept here: the cells follow the controllers'
 * stores, so a change made there redraws the grid. Each cell stacks the picture, the upload state
 * and a delete button.
 */
import { ZelColors } from '../theme/zel_colors';
import { useStore } from 'zustand';
import type { UploadImageController } from '../../provider/upload_image_controller';
import type { UploadImagePickController } from '../../provider/upload_image_pick_controller';
import { useUploadControllers, useUploadImage } from './use_upload_image';
import { UploadStatus } from '../../model/upload_image_value';
import { useScreenContext } from '../../utils/screen_context';
import { ZelIcon, ZelIcons } from '../icon/zel_icon';
import { FormImagePicture } from './form_image_picture';
import './form_images.css';

const ADD = ZelIcons.s(0xe8c3);
const DELETE = ZelIcons.m(0xe850);

/**
 * Sits over the picture and draws something just for two states: a retry button after a failure
 * and a bar while sending. Progress is a fraction from 0 to 1, so 0.5 gives a bar 50% wide.
 */
function UploadLayer({ controller }: { controller: UploadImageController }) {
  const { status, progress } = useUploadImage(controller);
  if (status === UploadStatus.failure) {
    return (
      <button type="button" className="zel-form-images-failed" onClick={() => void controller.upload()}>
        <span>上传失败</span>
        <span>点击重试</span>
      </button>
    );
  }
  if (status !== UploadStatus.sending) return null;
  return (
    <span className="zel-form-images-bar" role="progressbar" aria-valuemin={0} aria-valuemax={1} aria-valuenow={progress}>
      <span style={{ width: `${progress * 100}%` }} />
    </span>
  );
}

function ImageCell({ controller, onRemove }: { controller: UploadImageController; onRemove: () => void }) {
  const { status } = useUploadImage(controller);
  // The picture needs the whole value, including the picked entity, whereas useUploadImage passes
  // on just the url.
  const value = useStore(controller.data);
  return (
    <li className="zel-form-images-cell" data-status={status.name}>
      <FormImagePicture value={value} />
      <UploadLayer controller={controller} />
      <button type="button" className="zel-form-images-delete" aria-label="删除" onClick={onRemove}>
        <ZelIcon icon={DELETE} />
      </button>
    </li>
  );
}

/** Keys that stay with a picture while the ones before it are removed. */
const keys = new WeakMap<UploadImageController, number>();
/**
 * Counts up and is not reset, so the number of a removed picture is not given to a later one.
 */
let made = 0;
/**
 * Numbers a controller the first time it is drawn and returns the same number afterwards. With
 * keys 1, 2 and 3, removing the first picture leaves 2 and 3, so React keeps those cells together
 * with their loading state. Index keys would hand the removed picture's state to its neighbour.
 */
function keyOf(controller: UploadImageController): number {
  const known = keys.get(controller);
  if (known !== undefined) return known;
  made += 1;
  keys.set(controller, made);
  return made;
}

/** A publish form's pictures in the order they were added, with their uploads, and the add cell while there is room. */
export function ZelFormImages({ controller }: { controller: UploadImagePickController }) {
  const context = useScreenContext();
  // The position in this list is what a cell passes to remove, and its length against `max`
  // decides whether the add cell is drawn.
  const controllers = useUploadControllers(controller);
  return (
    <ul className="zel-form-images" aria-label="图片">
      {controllers.map((image, index) => (
        <ImageCell key={keyOf(image)} controller={image} onRemove={() => void controller.remove(index)} />
      ))}
      {controllers.length < controller.max && (
        <li className="zel-form-images-cell">
          <button type="button" className="zel-form-images-add" aria-label="添加图片" onClick={() => void controller.insert(context)}>
            <ZelIcon icon={ADD} size={48} color={ZelColors.desc} />
          </button>
        </li>
      )}
    </ul>
  );
}
