/*
 * Shows one picture of the form grid and sees it through loading, retries and failure. The address
 * comes from the picked file or from the stored url; the image's load and error events then drive
 * the phase, which decides whether the spinner, the picture or the replay button is drawn.
 */
import { ZelColors } from '../theme/zel_colors';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import { useEffect, useState } from 'react';
import type { UploadImageValue } from '../../model/upload_image_value';
import { Oss } from '../../utils/oss';
import { ZelIcon, ZelIcons } from '../icon/zel_icon';
import { RETRIES, RETRY_MS } from '../image/network_picture';

const REPLAY = ZelIcons.s(0xe88c);
const SERVER_WIDTH = 300;

/** A picked photo from its own file, a stored one through the resize service; null until there is an address. */
function usePictureAddress(value: UploadImageValue): string | null {
  const [local, setLocal] = useState<string | null>(null);
  const entity = value.entity;
  useEffect(() => {
    if (!entity) return;
    let address: string | null = null;
    // The file arrives asynchronously. If the cell is gone or has another entity by then, creating
    // an object URL would leak it, since the cleanup has already run.
    let live = true;
    void entity.originFile().then((file) => {
      if (!live || !file) return;
      address = URL.createObjectURL(file);
      setLocal(address);
    });
    // An object URL keeps its file's data reachable until it is revoked, so each one made here is
    // released with its effect.
    return () => {
      live = false;
      if (address) URL.revokeObjectURL(address);
    };
  }, [entity]);
  // The entity wins even when a url is set too, so a picked photo does not switch to the server's
  // copy.
  if (entity) return local;
  return value.url === null ? null : Oss.cropNorth(value.url, SERVER_WIDTH);
}

/** The cell's picture with a spinner while it loads and a replay button when it could not be loaded. */
export function FormImagePicture({ value }: { value: UploadImageValue }) {
  const address = usePictureAddress(value);
  const [shown, setShown] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const fail = () => {
    // Raising the attempt changes the image's key, so React mounts a new element that requests the
    // same address again. That makes one first load plus RETRIES repeats before the phase turns to
    // failed.
    if (attempt < RETRIES) setTimeout(() => setAttempt((n) => n + 1), RETRY_MS);
    else setPhase('failed');
  };
  return (
    <>
      {/* The previous picture stays on screen while a new one loads. */}
      {shown !== null && shown !== address && <img className="zel-form-images-picture" src={shown} alt="" />}
      {address !== null && phase !== 'failed' && (
        <img
          key={`${address}#${attempt}`}
          className="zel-form-images-picture"
          src={address}
          alt=""
          onLoad={() => {
            setPhase('loaded');
            setShown(address);
          }}
          onError={fail}
        />
      )}
      {phase === 'loading' && (
        <span className="zel-form-images-centre" aria-hidden="true">
          <SpinLoading color={ZelColors.desc} style={{ '--size': '32px' }} />
        </span>
      )}
      {phase === 'failed' && (
        <button
          type="button"
          className="zel-form-images-centre"
          aria-label="重新加载"
          onClick={() => {
            // Back to zero, so a manual replay gets the full number of automatic retries again.
            setAttempt(0);
            setPhase('loading');
          }}
        >
          <ZelIcon icon={REPLAY} size={32} color={ZelColors.desc} />
        </button>
      )}
    </>
  );
}
