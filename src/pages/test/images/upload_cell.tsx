/*
 * Draws one picture of the upload grid with its live upload state and the facts of the file
 * prepared from it. The upload state comes from the controller through useUploadImage, while the
 * facts are read separately from the picked asset, so they can show up before, during or after the
 * upload. Status and progress are also written to data attributes for lookups from outside.
 */
import { useEffect, useState } from 'react';
import { OssImageFile } from '../../../common/model/oss_image_file';
import type { UploadImageController } from '../../../provider/upload_image_controller';
import { useUploadImage } from '../../../zel_ui/form/use_upload_image';
import { AppError } from '../../../utils/app_exception';

/** What the picked photo turns into before it is sent: its kind, type, size and pixels, or why it cannot be sent. */
function useFileFacts(controller: UploadImageController): string {
  const [facts, setFacts] = useState('');
  useEffect(() => {
    // Read once per controller without subscribing: an asset set later on the same controller does
    // not update the facts.
    const asset = controller.data.getState().entity;
    if (!asset) return;
    // Preparing the file is asynchronous. The flag drops a result that arrives after the cell has
    // gone or has been given another controller.
    let live = true;
    OssImageFile.fromEntity(asset).then(
      (file) => live && setFacts(`${file.type.name} ${file.file.type} ${file.size}B ${file.width}×${file.height}`),
      (error: unknown) => live && setFacts(error instanceof AppError ? error.msg : String(error)),
    );
    return () => {
      live = false;
    };
  }, [controller]);
  return facts;
}

export function UploadCell({ controller, index, onRemove }: { controller: UploadImageController; index: number; onRemove: () => void }) {
  const { url, status, progress } = useUploadImage(controller);
  const facts = useFileFacts(controller);
  // Progress is fixed to two decimals, so 0.5 reads as 0.50. The retry button exists just in the
  // failure state and calls upload on the same controller.
  return (
    <li className="image-upload-cell" data-testid={`upload-${index}`} data-status={status.name} data-progress={progress.toFixed(2)}>
      <p>{`${status.name} ${progress.toFixed(2)}`}</p>
      <p data-testid="facts">{facts}</p>
      {url !== null && <p data-testid="stored">{url}</p>}
      {status.name === 'failure' && (
        <button type="button" onClick={() => void controller.upload()}>
          重试
        </button>
      )}
      <button type="button" onClick={onRemove}>
        删除
      </button>
    </li>
  );
}
