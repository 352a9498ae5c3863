import type { GalleryAsset } from './gallery_asset';

let picked = 0;

async function pixelSize(file: File): Promise<[number, number]> {
  if (typeof createImageBitmap !== 'function') return [0, 0];
  try {
    const bitmap = await createImageBitmap(file);
    const size: [number, number] = [bitmap.width, bitmap.height];
    bitmap.close();
    return size;
  } catch {
    // A picture this browser cannot decode (HEIC in Chromium): its size is unknown.
    return [0, 0];
  }
}

export async function assetOf(file: File): Promise<GalleryAsset> {
  const [width, height] = await pixelSize(file);
  picked += 1;
  return { id: `picked-${picked}`, mimeType: file.type, title: file.name, width, height, originFile: () => Promise.resolve(file) };
}

/** The system chooser through a hidden file input; null when it is closed without a choice. */
function choose({ multiple, camera }: { multiple: boolean; camera: boolean }): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    // The back lens first.
    if (camera) input.setAttribute('capture', 'environment');
    input.hidden = true;
    const done = (files: File[] | null) => {
      input.remove();
      resolve(files !== null && files.length > 0 ? files : null);
    };
    input.addEventListener('change', () => done([...(input.files ?? [])]), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.append(input);
    input.click();
  });
}

/** The platform's photo pickers; a browser's file chooser cannot cap the count, so the caller does. */
export const GalleryPicker = {
  pickImages: () => choose({ multiple: true, camera: false }),
  takePhoto: () => choose({ multiple: false, camera: true }),
};
