import { useEffect, useState } from 'react';
import { RegionSelectDto } from '../../../model/region_select_dto';
import { AppEnv } from '../../../utils/app_info';
import { Fetch } from '../../../utils/fetch';
import { LaunchScreen } from '../../../utils/launch_screen';
import { AppRegionModel } from '../../../zel_ui/region/app_region_model';
import { ZelChinaRegionDrawer } from '../../../zel_ui/region/zel_china_region_drawer';
import { ZelChinaRegionOldDrawer } from '../../../zel_ui/region/zel_china_region_old_drawer';
import { ZelFormField, ZelFormGroup } from '../../../zel_ui/form/zel_form_field';
import { ZelFormTextarea } from '../../../zel_ui/form/zel_form_textarea';
import './market_form_page.css';

/** Debug builds only: the region drawer and the market's lottery header against the fake backend. */
export default function MarketFormPage() {
  const [code, setCode] = useState('');
  const [answer, setAnswer] = useState('');
  const [caption, setCaption] = useState<string | null>(null);
  useEffect(() => {
    LaunchScreen.remove();
    // The start-up sequence points the HTTP client at the backend; this page opens without it.
    Fetch.init(AppEnv.apiOrigin);
  }, []);
  const pickRegion = async () => {
    const select = await new ZelChinaRegionDrawer(code === '' ? undefined : code).show();
    setAnswer(select ? `${RegionSelectDto.code(select) ?? ''} ${RegionSelectDto.name(select)}` : '未选择');
  };
  const pickCity = async () => {
    const region = await ZelChinaRegionOldDrawer.show(Number(code) || 0);
    setAnswer(region ? `${region.value} ${AppRegionModel.toText(region)}` : '未选择');
  };
  const editCaption = async () => {
    const text = await ZelFormTextarea.show(caption ?? '');
    if (text !== undefined) setCaption(text);
  };
  return (
    <main className="market-form-page">
      <label>
        地区代码
        <input value={code} onChange={(event) => setCode(event.target.value)} />
      </label>
      <button type="button" onClick={() => void pickRegion()}>
        选择地区
      </button>
      <button type="button" onClick={() => void pickCity()}>
        选择城市
      </button>
      <output aria-label="地区结果">{answer}</output>
      <ZelFormGroup.card>
        {[<ZelFormField key="caption" label="配文" hint="请输入配文" value={caption === null ? null : `「${caption}」`} onTap={() => void editCaption()} />]}
      </ZelFormGroup.card>
    </main>
  );
}
