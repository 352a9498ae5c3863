/*
 * Shows the image grid of a post form together with the number of uploaded addresses it reports.
 * The grid object handles picking and removal, useUploadControllers supplies one controller per
 * picture, and each controller is drawn by its own UploadCell. The count below the grid comes from
 * the onChanged callback, not from the number of cells, so a picture still uploading can be
 * visible without being counted.
 */
import { useEffect, useState } from 'react';
import { OssScene } from '../../../common/enums/oss_scene';
import { useScreenContext } from '../../../utils/screen_context';
import { useUploadImagePick } from '../../../provider/upload_image_provider';
import { AppEnv } from '../../../utils/app_info';
import { Fetch } from '../../../utils/fetch';
import { LaunchScreen } from '../../../utils/launch_screen';
import { UploadCell } from './upload_cell';
import './image_test_page.css';
import { useUploadControllers } from '../../../zel_ui/form/use_upload_image';

/**
 * Weak keys let a removed controller be collected; the numbers are handed out once and not reused.
 */
const keys = new WeakMap<object, number>();
let made = 0;
/**
 * Gives a controller a stable React key. With controllers numbered 1 and 2, removing the first
 * leaves the second at key 2, so its cell keeps its state; an index key would pass the removed
 * cell's state to it.
 */
function keyOf(controller: object): number {
  const known = keys.get(controller);
  if (known !== undefined) return known;
  keys.set(controller, ++made);
  return made;
}

/** Debug builds only: a post form's image grid against the fake storage. */
export default function ImageUploadPage() {
  const context = useScreenContext();
  const [reported, setReported] = useState<string[]>([]);
  // Stores the latest reported addresses; at most six pictures can be picked.
  const grid = useUploadImagePick({ max: 6, scene: OssScene.post, onChanged: setReported });
  const controllers = useUploadControllers(grid);
  useEffect(() => {
    LaunchScreen.remove();
    // The start-up sequence points the HTTP client at the backend; this page opens without it.
    Fetch.init(AppEnv.apiOrigin);
  }, []);
  return (
    <main className="image-test-page">
      <button type="button" onClick={() => void grid.insert(context)}>
        添加图片
      </button>
      <ul className="image-upload-grid" aria-label="图片">
        {controllers.map((controller, index) => (
          <UploadCell key={keyOf(controller)} controller={controller} index={index} onRemove={() => void grid.remove(index)} />
        ))}
      </ul>
      <p data-testid="reported">{`已上传 ${reported.length}`}</p>
    </main>
  );
}
