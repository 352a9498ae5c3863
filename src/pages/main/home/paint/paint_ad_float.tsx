import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { useObservable } from '../../../../common/store/observable';
import { AdDto } from '../../../../model/ad_dto';
import { userLoginProvider } from '../../../../provider/user_provider';
import { Track } from '../../../../utils/track';
import { ZelBannerFloat } from '../../../../zel_ui/banner/zel_banner_float';
import { PaintAdInfo } from './paint_ad_info';

/** False once the user closed the float: it stays away until the app starts again. */
const showFloat = createStore(() => ({ show: true }));

/** The floating ad of a signed-in user, at the bottom right of the tab. */
export function PaintAdFloat() {
  const show = useStore(showFloat, (state) => state.show);
  const signedIn = useObservable(userLoginProvider);
  const ad = useStore(PaintAdInfo.store, (state) => (state.status === 'data' ? state.value?.float[0] : undefined));
  if (!show || !signedIn || !ad) return null;
  return (
    <ZelBannerFloat
      visible
      bottom={114}
      right={16}
      image={ad.code}
      size={50}
      onTap={() => void AdDto.toDetail(ad, Track.worksSuspensionBanner)}
      onClose={() => showFloat.setState({ show: false })}
    />
  );
}
