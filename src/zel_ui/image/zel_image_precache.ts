import { assetUrl } from './zel_image';

const RETRIES = 3;
const RETRY_MS = 100;

function load(url: string): Promise<boolean> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(true);
    image.onerror = () => resolve(false);
    image.src = url;
  });
}

async function precache(url: string): Promise<void> {
  if (url === '') return;
  for (let attempt = 0; attempt <= RETRIES; attempt++) {
    if (attempt > 0) await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
    if (await load(url)) return;
  }
}

/** Loads a picture before it is shown; completes when loaded or given up, at once for "". */
export const ZelImagePrecache = {
  network: precache,
  asset: (path: string) => (path === '' ? Promise.resolve() : precache(assetUrl(path))),
};
