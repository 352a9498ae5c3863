/*
 * Loads the packaged calling codes once per mount and lists them, with the incoming code marked as
 * selected. A tap hands that row's code to the router as the page's result. The bar is shown in
 * every state, so the user can go back while the list is loading or empty.
 */
import List from 'antd-mobile/es/components/list';
import NavBar from 'antd-mobile/es/components/nav-bar';
import { useEffect, useState } from 'react';
import type { RegionModel } from '../../model/region_model';
import { AppRouter } from '../../router/app_router';
import { RegionAssets } from '../../utils/region_assets';
import { ZelRadio } from '../../zel_ui/radio/zel_radio';
import { ZelStyle } from '../../zel_ui/theme/zel_style';
import './login.css';

/** The packaged calling codes; an unreadable file shows an empty page. */
function useRegions(): readonly RegionModel[] | null {
  // Null means still loading, while an empty array means the load ended with nothing to show.
  const [regions, setRegions] = useState<readonly RegionModel[] | null>(null);
  useEffect(() => {
    let live = true;
    // The second handler turns a failed load into an empty list, and both check `live` so that an
    // unmounted page is not updated.
    RegionAssets.areaCodes().then(
      (loaded) => live && setRegions(loaded),
      () => live && setRegions([]),
    );
    return () => {
      live = false;
    };
  }, []);
  return regions;
}

/** Picks a calling code; closes with the chosen code, or with nothing on back. */
export default function RegionPage({ input: code }: { input: string }) {
  const regions = useRegions();
  // The index in the row key keeps keys distinct when regions share a code: two rows with code 1
  // at positions 0 and 4 get "1-0" and "1-4".
  return (
    <div className="region-page">
      <NavBar onBack={() => AppRouter.back()} backIcon>
        选择国家或地区
      </NavBar>
      <div className="region-page-list">
        {regions && regions.length > 0 && (
          <List>
            {regions.map((region, index) => (
              <List.Item key={`${region.trimCode}-${index}`} arrowIcon={false} onClick={() => AppRouter.back(region.trimCode)}>
                <span className="region-row">
                  <ZelRadio selected={region.trimCode === code} size={16} />
                  <span className="region-row-name">{region.name}</span>
                  <span style={ZelStyle.desc.css}>+{region.trimCode}</span>
                </span>
              </List.Item>
            ))}
          </List>
        )}
      </div>
    </div>
  );
}
