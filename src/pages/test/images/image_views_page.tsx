/*
 * Collects picture cases on one page: one that loads, one whose address leads nowhere, a precache
 * of an empty address and a long list of covers. The addresses are built from the API origin, so
 * the pictures come from the same backend as the data. The precache button writes its line after
 * the awaited call has finished, which makes completion visible on the page.
 */
import { useEffect, useState } from 'react';
import { AppEnv } from '../../../utils/app_info';
import { LaunchScreen } from '../../../utils/launch_screen';
import { ZelFeedImage } from '../../../zel_ui/image/zel_feed_image';
import { ZelImage, ZelImagePrecache } from '../../../zel_ui/image/zel_image';
import './image_test_page.css';

const COVERS = 100;
/**
 * The height depends on the seed and appears both in the file name and in the encoded x-info. Seed
 * 103 gives 600 + 3 * 100 = 900, so the query decodes to w_600/h_900/t_png. Keep the two in step,
 * or the layout facts will disagree with the picture. The page uses seeds 100 to 199, so heights
 * cycle from 600 to 1000.
 */
const cover = (origin: string, seed: number) => `${origin}/mock-img/${seed}_600x${600 + (seed % 5) * 100}.png?x-info=w_600%2Fh_${600 + (seed % 5) * 100}%2Ft_png`;

/** Debug builds only: the kit's network pictures, a picture that never loads and a long feed of covers. */
export default function ImageViewsPage() {
  const origin = AppEnv.apiOrigin;
  const [lines, setLines] = useState<string[]>([]);
  useEffect(() => LaunchScreen.remove(), []);
  // An empty address must settle without throwing; a rejection would skip the line below.
  const precacheEmpty = async () => {
    await ZelImagePrecache.network('');
    setLines((before) => [...before, '预加载完成']);
  };
  return (
    <main className="image-test-page">
      <div data-testid="loaded-image">
        <ZelImage.network url={`${origin}/mock-img/7_300x300.png`} width={100} height={100} />
      </div>
      <div data-testid="broken-image">
        <ZelImage.network url={`${origin}/oss-bucket/missing/none.png`} width={100} height={100} />
      </div>
      <button type="button" onClick={() => void precacheEmpty()}>预加载空地址</button>
      <ol aria-label="记录">
        {lines.map((line, index) => (
          <li key={index}>{line}</li>
        ))}
      </ol>
      <ul className="image-test-feed" aria-label="封面">
        {Array.from({ length: COVERS }, (_, seed) => (
          <li key={seed}>
            <ZelFeedImage url={cover(origin, seed + 100)} width={150} count={(seed % 4) + 1} />
          </li>
        ))}
      </ul>
    </main>
  );
}
