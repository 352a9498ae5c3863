import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import type { OssScene } from '../common/enums/oss_scene';
import type { UploadImageController } from './upload_image_controller';
import { UploadImagePickController } from './upload_image_pick_controller';
import type { UploadStatus } from './upload_image_value';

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

export const useUploadControllers = (grid: UploadImagePickController): readonly UploadImageController[] => useStore(grid.controllers);

/** What a grid cell draws. */
export function useUploadImage(controller: UploadImageController): { url: string | null; status: UploadStatus; progress: number } {
  const value = useStore(controller.data);
  const status = useStore(controller.status);
  const progress = useStore(controller.progress);
  return { url: value.url, status, progress };
}
