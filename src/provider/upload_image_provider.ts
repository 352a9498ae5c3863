import { useEffect, useState } from 'react';
import type { OssScene } from '../common/enums/oss_scene';
import { UploadImagePickController } from './upload_image_pick_controller';

interface GridOptions {
  max: number;
  scene: OssScene;
  onChanged: (urls: string[]) => void;
  initial?: readonly string[];
}

/** A form's image grid, made once and dropped with the form; reports go to the latest `onChanged`. */
export function useUploadImagePick({ max, scene, onChanged, initial }: GridOptions): UploadImagePickController {
  const [grid] = useState(() => new UploadImagePickController({ max, scene, initial, onChanged }));
  useEffect(() => grid.setOnChanged(onChanged), [grid, onChanged]);
  useEffect(() => {
    grid.revive();
    return () => grid.dispose();
  }, [grid]);
  return grid;
}
