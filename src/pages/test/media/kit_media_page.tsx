/*
 * Opens the picture previewer, the crop pages, the notice pages and the birthday wheels from a
 * column of buttons. Pictures are described on each render from the backend origin and passed to
 * the previewer as lists with a start index. Crop results and birthday results go to separate
 * outputs, so one does not overwrite the other. The mount effect initialises the HTTP client and
 * then removes the launch screen.
 */
import { useEffect, useState } from 'react';
import { AppRouter } from '../../../router/app_router';
import { AppRouterHelp } from '../../../router/app_router_help';
import { Fetch } from '../../../utils/fetch';
import { AppEnv } from '../../../utils/app_info';
import { LaunchScreen } from '../../../utils/launch_screen';
import { OssExtInfo } from '../../../utils/oss_ext_info';
import { useScreenContext } from '../../../utils/screen_context';
import { CropAlbumImagePage } from '../../../zel_ui/crop/crop_album_image_page';
import { ZelBirthdayDrawer } from '../../../zel_ui/picker/zel_birthday_drawer';
import { ZelPreview } from '../../../zel_ui/preview/zel_preview';
import type { ZelPreviewDto } from '../../../zel_ui/preview/zel_preview_dto';

/**
 * The ratio is width divided by height: 600x800 gives 0.75, 600x3000 gives 0.2 and 3000x300 gives
 * 10. The caller must keep it in step with the size named in the URL, as nothing here checks it.
 */
function picture(url: string, aspectRatio: number): ZelPreviewDto {
  // One object serves as both the small and the large picture, so the two have the same URL and
  // ratio.
  const shown = { url, aspectRatio };
  return { info: OssExtInfo.parse(url), small: shown, large: shown };
}

/** Debug builds only: the previewer on a normal, a very tall and a panorama picture, the crop page, the birthday wheels and the notice page. */
export default function KitMediaPage() {
  const origin = AppEnv.apiOrigin;
  const context = useScreenContext();
  const [answer, setAnswer] = useState('');
  const [picked, setPicked] = useState('');
  useEffect(() => {
    Fetch.init(AppEnv.apiOrigin);
    LaunchScreen.remove();
  }, []);
  const normal = picture(`${origin}/mock-img/41_600x800.png`, 0.75);
  const tall = picture(`${origin}/mock-img/42_600x3000.png`, 0.2);
  const panorama = picture(`${origin}/mock-img/43_3000x300.png`, 10);
  const broken = picture(`${origin}/oss-bucket/missing/none.png`, 1);
  // Takes a function instead of a promise, so that the crop page opens from inside this handler
  // and both buttons share the reporting below.
  const crop = async (run: () => Promise<Uint8Array | null>) => {
    const bytes = await run();
    if (bytes === null) return setAnswer('无');
    // The bytes ff d8 open every JPEG stream. An empty array yields undefined for both reads and
    // is reported as "其他".
    const kind = bytes[0] === 0xff && bytes[1] === 0xd8 ? 'JPEG' : '其他';
    // The size is measured by decoding the picture, not taken from what was asked for. The second
    // argument of then handles a failed decode, so undecodable bytes show "?" and the kind and
    // length are still reported.
    const size = await createImageBitmap(new Blob([bytes.slice()])).then((bitmap) => `${bitmap.width}x${bitmap.height}`, () => '?');
    setAnswer(`${kind} ${bytes.length} ${size}`);
  };
  const birthday = async () => {
    // Months count from 0, so this is 31 January 2024, 9:30. That day has no counterpart in
    // February 2024, which ends on the 29th, so turning the month wheel from here meets a shorter
    // month.
    const date = await new ZelBirthdayDrawer(new Date(2024, 0, 31, 9, 30)).show();
    // The month is shifted back to 1-based, and nothing is padded: the start value would read
    // "2024-1-31 9:30", and five past nine reads "9:5".
    setPicked(date ? `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${date.getMinutes()}` : '无');
  };
  return (
    <main style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16 }}>
      <button type="button" onClick={() => void ZelPreview.show({ index: 2, download: true, list: [normal, tall, panorama] })}>预览三张</button>
      <button type="button" onClick={() => void ZelPreview.show({ index: 0, download: false, list: [normal] })}>预览一张</button>
      <button type="button" onClick={() => void ZelPreview.show({ index: 1, download: true, list: [normal, broken, tall] })}>预览坏图</button>
      <button type="button" onClick={() => void crop(() => CropAlbumImagePage.pushAvatar(context))}>裁剪头像</button>
      <button type="button" onClick={() => void crop(() => CropAlbumImagePage.pushBackground(context))}>裁剪背景</button>
      <button type="button" onClick={() => AppRouterHelp.toTweet(7, { title: '活动公告' })}>打开公告</button>
      <button type="button" onClick={() => void AppRouter.push('/info/7')}>打开公告七</button>
      <button type="button" onClick={() => void AppRouter.push('/page/abc')}>打开坏公告</button>
      <button type="button" onClick={() => void birthday()}>选择生日</button>
      <output data-testid="crop-answer">{answer}</output>
      <output data-testid="picker-answer">{picked}</output>
    </main>
  );
}
