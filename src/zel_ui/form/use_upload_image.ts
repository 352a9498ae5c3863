/*
 * Turns the stores inside the upload controllers into hooks, so a component renders again when the
 * list of pictures, or one picture's address, status or progress, changes.
 */
import { useStore } from 'zustand';
import type { UploadStatus } from '../../model/upload_image_value';
import type { UploadImageController } from '../../provider/upload_image_controller';
import type { UploadImagePickController } from '../../provider/upload_image_pick_controller';

export const useUploadControllers = (grid: UploadImagePickController): readonly UploadImageController[] => useStore(grid.controllers);

/** What a grid cell draws. */
export function useUploadImage(controller: UploadImageController): { url: string | null; status: UploadStatus; progress: number } {
  // Three separate subscriptions, each of which can trigger a render on its own.
  const value = useStore(controller.data);
  const status = useStore(controller.status);
  const progress = useStore(controller.progress);
  return { url: value.url, status, progress };
}
