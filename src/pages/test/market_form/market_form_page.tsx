/*
 * Mounts a lottery header, a goods card, two region pickers and a caption field on one screen,
 * with the state behind them held in the page. The header gets the current filter and hands back
 * the next one, which is printed as text beneath it. Both pickers await their drawer and write
 * into one shared answer, so a later pick replaces an earlier one. The HTTP client is initialised
 * while the module is evaluated, before the page can render.
 */
import { useEffect, useState } from 'react';
import { GoodsCard } from '../../../components/market/goods_card';
import { MarketDrawHeader } from '../../../components/market/market_draw_header';
import { AdName } from '../../../model/ad_keys';
import { DrawFilterDto, FilterDto } from '../../../model/filter/filter_dto';
import { GoodsDto } from '../../../model/goods_dto';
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

const SORTED = DrawFilterDto.copyWith(DrawFilterDto.empty(), { sort: FilterDto.create('由低到高', 2) });

const GOODS = GoodsDto.fromJson({
  id: 'g1024',
  name: '夏日祭限定流沙麻将挂件',
  cover: 'https://img.xingyashe.example/goods/1024.png',
  price: 3950,
  inventory_num: 12,
  sell_num: 36,
  sell_time: 1_700_000_000,
  user_info: { uid: 7, nickname: '团子工坊' },
});

// The start-up sequence points the HTTP client at the backend; this page opens without it, and
// the header asks for its slot in its first effect.
Fetch.init(AppEnv.apiOrigin);

/**
 * The order is fixed: tag, status, sort. A missing choice prints "-", and a choice without a value
 * keeps its colon, so the label "A" alone reads "A:".
 */
const describeFilter = (filter: DrawFilterDto) =>
  [filter.tag, filter.status, filter.sort].map((choice) => (choice ? `${choice.label}:${choice.value ?? ''}` : '-')).join(' ');

/** Debug builds only: the region drawer and the market's lottery header against the fake backend. */
export default function MarketFormPage() {
  // Kept as the raw typed text, because the two pickers convert it differently.
  const [code, setCode] = useState('');
  const [answer, setAnswer] = useState('');
  // Null means not edited yet and passes null to the field; an empty string is an edited caption
  // and shows as 「」.
  const [caption, setCaption] = useState<string | null>(null);
  const [filter, setFilter] = useState(SORTED);
  useEffect(() => LaunchScreen.remove(), []);
  const pickRegion = async () => {
    // Empty input becomes undefined, so the drawer is told that there is no code instead of being
    // given an empty one.
    const select = await new ZelChinaRegionDrawer(code === '' ? undefined : code).show();
    setAnswer(select ? `${RegionSelectDto.code(select) ?? ''} ${RegionSelectDto.name(select)}` : '未选择');
  };
  const pickCity = async () => {
    // Number('') is 0 and Number('abc') is NaN; the fallback turns both into 0, while "110100"
    // passes as 110100.
    const region = await ZelChinaRegionOldDrawer.show(Number(code) || 0);
    setAnswer(region ? `${region.value} ${AppRegionModel.toText(region)}` : '未选择');
  };
  const editCaption = async () => {
    const text = await ZelFormTextarea.show(caption ?? '');
    // Only undefined leaves the old caption in place. An empty string passes this test, so a
    // caption can be cleared.
    if (text !== undefined) setCaption(text);
  };
  return (
    <main className="market-form-page">
      <MarketDrawHeader name={AdName.payDrawListTopAd} filter={filter} onChanged={setFilter} />
      <output aria-label="筛选">{describeFilter(filter)}</output>
      <div className="market-form-goods">
        <GoodsCard.fromDto goods={GOODS} />
      </div>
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
