/*
 * Draws the artwork's pictures as a swiper with a page counter and an optional mark on top.
 * Addresses from the store go through pictureArea, which settles the shape of the whole area and
 * the fit of each picture. Swiper keeps the current index, loads one picture ahead and opens the
 * full viewer on a tap. The record is read through narrow selectors, so changes elsewhere in it do
 * not disturb the paging.
 */
import { useEffect, useMemo, useState } from 'react';
import { useStore, type StoreApi } from 'zustand';
import { PaintPermission } from '../../../common/enums/paint_enums';
import { ImageStatus, useImageStatus } from '../../../hooks/use_image_status';
import type { PaintComplexDto } from '../../../model/paint_detail_dto';
import { ZelImage, ZelImagePrecache } from '../../../zel_ui/image/zel_image';
import { ZelPreview } from '../../../zel_ui/preview/zel_preview';
import { ZelSwiper } from '../../../zel_ui/swiper/zel_swiper';
import { pictureArea, type DetailPicture, type PictureArea } from './paint_detail_picture_area';

/**
 * The backdrop of a contained picture, made from the same address as the picture over it. It stays
 * out of the page until the image has loaded, so a pending or failed load leaves no broken image
 * behind.
 */
function Blur({ url }: { url: string }) {
  const loaded = useImageStatus(url) === ImageStatus.success;
  if (!loaded) return null;
  return <img className="paint-detail-picture-blur" src={url} alt="" aria-hidden="true" />;
}

function Picture({ picture, index }: { picture: DetailPicture; index: number }) {
  const { url } = picture.preview.small;
  return (
    <div className="paint-detail-picture" data-testid={`paint-detail-picture-${index}`} data-fit={picture.contain ? 'contain' : 'cover'}>
      {picture.contain && <Blur url={url} />}
      <ZelImage.network url={url} width="100%" height="100%" fit={picture.contain ? 'contain' : 'cover'} backgroundColor={null} alt={`第${index + 1}张`} />
    </div>
  );
}

function Tag({ text }: { text: string }) {
  return <span className="paint-detail-picture-tag">{text}</span>;
}

/** The "首推" or "精选" mark; a home recommendation wins. */
function Mark({ store }: { store: StoreApi<PaintComplexDto> }) {
  // The selector returns plain text, so a record change that leaves the mark the same does not
  // redraw it. Empty text means neither flag is set.
  const mark = useStore(store, ({ paint }) => (paint.isHomeRecommend ? '首推' : paint.isChosen ? '精选' : ''));
  if (mark === '') return null;
  return (
    <span className="paint-detail-picture-mark">
      <Tag text={mark} />
    </span>
  );
}

function Swiper({ area, download }: { area: PictureArea; download: boolean }) {
  const [current, setCurrent] = useState(0);
  const { pictures } = area;
  // Keeps the counter in step and fetches the following picture before it is swiped to. On the
  // last page there is no next entry and nothing is fetched.
  const changed = (index: number) => {
    setCurrent(index);
    const next = pictures[index + 1];
    if (next) void ZelImagePrecache.network(next.preview.small.url);
  };
  // Covers the first page, before any index change: the second picture is fetched on mount. With
  // fewer than two pictures index 1 is empty and this does nothing.
  useEffect(() => {
    const next = pictures[1];
    if (next) void ZelImagePrecache.network(next.preview.small.url);
  }, [pictures]);
  // The viewer receives the whole list and the tapped index, not just one picture, so both must
  // keep the same order as the swiper.
  const preview = (index: number) => void ZelPreview.show({ index, download, list: pictures.map((picture) => picture.preview) });
  return (
    <>
      <ZelSwiper
        itemCount={pictures.length}
        itemBuilder={(index) => {
          const picture = pictures[index];
          return picture ? <Picture picture={picture} index={index} /> : null;
        }}
        onIndexChange={changed}
        onTap={preview}
      />
      {pictures.length > 1 && (
        <span className="paint-detail-picture-indicator" data-testid="paint-detail-indicator">
          <Tag text={`${current + 1}/${pictures.length}`} />
        </span>
      )}
    </>
  );
}

/**
 * The artwork's pictures, paged, with the marks over them. The pictures follow the addresses
 * only: a record changed by a follow or a toggle keeps the picture shown and its index, another
 * artwork starts at its first picture.
 */
export function PaintDetailPictures({ store }: { store: StoreApi<PaintComplexDto> }) {
  const paintId = useStore(store, ({ paint }) => paint.id);
  // Joined into one string because strings compare by value: a rebuilt record with equal addresses
  // gives an equal result, where a new array would count as a change. The line break works as
  // separator only while no address contains one.
  const addresses = useStore(store, ({ paint }) => paint.imgs.join('\n'));
  const download = useStore(store, ({ paint }) => paint.permission.download === PaintPermission.enable);
  // Splitting an empty string would give one empty address, so a record without pictures is turned
  // into an empty list first. The memo keeps `pictures` the same array between renders, on which
  // the preloading effect in Swiper depends.
  const area = useMemo(() => pictureArea(addresses === '' ? [] : addresses.split('\n')), [addresses]);
  // The key joins artwork and addresses. When either changes Swiper is mounted afresh and its
  // index returns to 0, so an index from a longer list cannot outlive it.
  return (
    <div className="paint-detail-pictures" style={{ aspectRatio: area.aspectRatio }}>
      <Swiper key={`${paintId}\n${addresses}`} area={area} download={download} />
      <Mark store={store} />
    </div>
  );
}
