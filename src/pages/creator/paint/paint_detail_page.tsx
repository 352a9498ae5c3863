import { useEffect, useState } from 'react';
import { PaintApi } from '../../../api/paint_api';
import type { PaintComplexDto } from '../../../model/paint_detail_dto';
import { AppNavigation } from '../../../router/app_navigation';
import { Log } from '../../../utils/log';
import { Oss } from '../../../utils/oss';
import { OssExtInfo } from '../../../utils/oss_ext_info';
import { ZelAvatar } from '../../../zel_ui/avatar/zel_avatar';
import { ZelImage } from '../../../zel_ui/image/zel_image';
import type { PaintDetailArgs } from '../../../router/paint_detail_args';
import './paint_detail_page.css';
import { decodeFailureText } from '../../../utils/decode_failure';

const PICTURE_WIDTH = 375;

function Body({ detail }: { detail: PaintComplexDto }) {
  const { paint, author } = detail;
  return (
    <main className="paint-detail-body">
      <div className="paint-detail-author">
        <ZelAvatar avatar={author.avatar} radius={18} frame={author.frame} />
        <span className="paint-detail-nickname">{author.nickname}</span>
      </div>
      <h1 className="paint-detail-title">{paint.title}</h1>
      {paint.imgs.map((url, index) => (
        <ZelImage.network key={index} url={Oss.resize(url, { width: PICTURE_WIDTH })} aspectRatio={OssExtInfo.parse(url).aspectRatio} alt={`${paint.title} ${index + 1}`} />
      ))}
    </main>
  );
}

/** The artwork's page: shows the record it was opened with, or loads it once; a failed load leaves the empty page. */
export default function PaintDetailPageView({ input }: { input: PaintDetailArgs }) {
  const [detail, setDetail] = useState(input.detail);
  useEffect(() => {
    if (input.detail) return;
    let live = true;
    PaintApi.getComplexInfo(input.id).then(
      (loaded) => live && setDetail(loaded),
      (error: unknown) => Log.e('[作品] detail load failed:', decodeFailureText(error)),
    );
    return () => {
      live = false;
    };
  }, [input]);
  return (
    <div className="paint-detail" data-testid="paint-detail">
      <header className="paint-detail-bar">
        <button type="button" aria-label="返回" onClick={() => AppNavigation.back()}>
          ‹
        </button>
      </header>
      {detail && <Body detail={detail} />}
    </div>
  );
}
