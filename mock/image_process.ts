/** One picture after the image service's "x-oss-process" instruction. */
export interface Processed {
  body: Uint8Array;
  type: string;
}

interface Steps {
  resize?: { width?: number; height?: number; mode: string };
  crop?: { width?: number; height?: number };
  webp: boolean;
}

/**
 * "lfit" keeps the picture within the box, "mfit" lets it overhang the box on one side, and "fill"
 * covers the box and cuts off the excess.
 */
const FITS: Record<string, 'inside' | 'outside' | 'cover'> = { lfit: 'inside', mfit: 'outside', fill: 'cover' };

/** "image/resize,w_200,h_100,m_lfit/crop,w_200,h_100,g_north/format,webp" into its steps. */
export function readInstruction(instruction: string): Steps {
  const steps: Steps = { webp: false };
  // The leading "image" matches no operation and falls through. The order of the operations is not
  // kept, and of two operations with the same name the last one counts.
  for (const operation of instruction.split('/')) {
    const [name, ...args] = operation.split(',');
    // Each argument splits at its first underscore, so "w_200" becomes w = "200". An argument
    // without one, such as "webp", gets no useful key, which is why the format is read from
    // args[0].
    const values = Object.fromEntries(args.map((arg) => [arg.slice(0, arg.indexOf('_')), arg.slice(arg.indexOf('_') + 1)]));
    const side = (key: string) => (values[key] === undefined ? undefined : Number(values[key]));
    if (name === 'resize') steps.resize = { width: side('w'), height: side('h'), mode: values.m ?? 'lfit' };
    if (name === 'crop') steps.crop = { width: side('w'), height: side('h') };
    if (name === 'format' && args[0] === 'webp') steps.webp = true;
  }
  return steps;
}

/** Resizes (never enlarging), cuts from the top centre and converts, as the storage's image service does. */
export async function processImage(bytes: Uint8Array, type: string, instruction: string): Promise<Processed> {
  const { default: sharp } = await import('sharp');
  const steps = readInstruction(instruction);
  const animated = type === 'image/gif';
  // Bytes may come from another realm (jsdom in unit tests); Node's own Buffer is what the decoder takes.
  let image = sharp(Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength), { animated });
  // A side that is missing, 0 or not a number counts as open and follows from the other one; with
  // both open there is no resize.
  if (steps.resize && (steps.resize.width || steps.resize.height)) {
    const { width, height, mode } = steps.resize;
    image = image.resize({ width: width || undefined, height: height || undefined, fit: FITS[mode] ?? 'inside', withoutEnlargement: true });
  }
  if (steps.crop) {
    // The cut needs the size after the resize, which is known only once the picture is rendered,
    // so it is rendered here and opened again.
    const { data, info } = await image.toBuffer({ resolveWithObject: true });
    const width = Math.min(steps.crop.width || info.width, info.width);
    // An animation's frames are stacked in one tall image, so the cut is limited by the height of
    // one frame. A 200 wide cut from a 300 wide picture starts at left 50.
    const height = Math.min(steps.crop.height || info.height, info.pageHeight ?? info.height);
    image = sharp(data, { animated }).extract({ left: Math.floor((info.width - width) / 2), top: 0, width, height });
  }
  // WebP goes first, so an animated GIF can become WebP too. Without that step a GIF stays a GIF
  // and everything else, JPEG included, leaves as PNG.
  if (steps.webp) return { body: await image.webp().toBuffer(), type: 'image/webp' };
  if (animated) return { body: await image.gif().toBuffer(), type: 'image/gif' };
  return { body: await image.png().toBuffer(), type: 'image/png' };
}
