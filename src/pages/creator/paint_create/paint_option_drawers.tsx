import { useState } from 'react';
import { useStore } from 'zustand';
import { CommentStatus } from '../../../common/enums/comment_enums';
import { PaintPermission } from '../../../common/enums/paint_enums';
import type { ActivityBaseModel } from '../../../common/model/activity_base_model';
import { useFixedExtentScrollController } from '../../../hooks/use_fixed_extent_scroll_controller';
import type { PaintConfigDto, PaintCopyrightDto } from '../../../model/paint_config_dto';
import { PaintPermissionDto } from '../../../model/paint_permission_dto';
import { ZelDrawer } from '../../../zel_ui/drawer/zel_drawer';
import { ZelDrawerTitle } from '../../../zel_ui/drawer/zel_drawer_title';
import { PageLoadFailed } from '../../../components/page/page_load_failed';
import { ZelLoading } from '../../../zel_ui/loading/zel_loading';
import { showPickerDrawer, ZelPickerDrawer } from '../../../zel_ui/picker/zel_picker_drawer';
import { ZelPickerViewColumn } from '../../../zel_ui/picker/zel_picker_view_column';
import { ZelRadio } from '../../../zel_ui/radio/zel_radio';
import type { AsyncHolder } from './async_holder';
import './paint_create.css';

/**
 * The inputs of a wheel over any type of choice; label turns a choice into the text shown.
 */
interface WheelProps<T> {
  title: string;
  choices: readonly T[];
  label: (choice: T) => string;
  /**
   * An index into choices, not an id or value. Callers raise a failed search from -1 to 0 before
   * passing it.
   */
  start: number;
  pop: (value?: T) => void;
}

/** A titled wheel of choices; turning it changes nothing until "确定". */
function WheelDrawer<T>({ title, choices, label, start, pop }: WheelProps<T>) {
  // The state and the scroll controller both begin at start and must agree: confirming without
  // turning the wheel answers choices[selected], which has to be the entry in the middle. A start
  // that changes later does not move the selection, as useState reads it on the first render only.
  const [selected, setSelected] = useState(start);
  const controller = useFixedExtentScrollController(start);
  return (
    <div className="paint-wheel-drawer">
      <ZelPickerDrawer title={title} pop={pop} value={() => choices[selected]}>
        <ZelPickerViewColumn controller={controller} count={choices.length} label={title} builder={(index) => label(choices[index] as T)} onChange={setSelected} />
      </ZelPickerDrawer>
    </div>
  );
}

/**
 * The order here is the order on the wheel, and the start index is looked up in this same array.
 */
const COMMENT_CHOICES = [CommentStatus.enable, CommentStatus.disable, CommentStatus.needFollow];

/** The wheel starts on the type of the current value (1 when none is chosen), or on the first. */
export function copyrightStart(types: readonly PaintCopyrightDto[], current: PaintCopyrightDto | undefined): number {
  // With nothing chosen the search is for value 1, wherever it stands: the values 2, 1, 3 give
  // index 1.
  const wanted = current?.value ?? 1;
  // Types are matched by value, because the chosen record and the configuration may hold different
  // objects for the same type. A chosen type that is no longer offered gives -1 and so starts on
  // the first.
  return Math.max(0, types.findIndex((type) => type.value === wanted));
}

/**
 * Watches the holder, so an open drawer changes from loading or failure to the wheel when the
 * configuration arrives, and retry works in place.
 */
function CopyrightDrawer({ config, current, pop }: { config: AsyncHolder<PaintConfigDto>; current: PaintCopyrightDto | undefined; pop: (value?: PaintCopyrightDto) => void }) {
  const state = useStore(config.store);
  // The wheel is mounted only once there is data, so its starting index is computed from the
  // loaded types and never from an empty list.
  if (state.status === 'data') {
    const types = state.value.copyright;
    return <WheelDrawer title="版权设置" choices={types} label={(type) => type.name} start={copyrightStart(types, current)} pop={pop} />;
  }
  // Without the configuration "确定" has nothing to answer and does nothing.
  return (
    <div className="paint-wheel-drawer paint-copyright-waiting">
      <ZelDrawerTitle title="版权设置" onCancel={() => pop()} onConfirm={() => undefined} />
      {state.status === 'loading' ? <ZelLoading radius={10} centered /> : <PageLoadFailed onRetry={() => void config.load()} />}
    </div>
  );
}

/**
 * Pairs a field of the permission record with its row label. The satisfies clause makes a misspelt
 * field a compile error, while as const keeps the exact keys, so values[key] stays typed.
 */
const USES = [
  ['reprint', '署名转载'],
  ['personal', '个人使用'],
  ['business', '商业使用'],
  ['download', '图片下载'],
] as const satisfies readonly (readonly [keyof PaintPermissionDto, string])[];

/**
 * The radio is marked by comparing with ===, so the record has to hold these same enum objects and
 * not copies.
 */
const PERMISSIONS = [PaintPermission.enable, PaintPermission.disable, PaintPermission.needAuth];

function PermissionDrawer({ current, pop }: { current: PaintPermissionDto; pop: (value?: PaintPermissionDto) => void }) {
  // A draft of the record: taps change this copy, cancelling drops it, and confirming answers it.
  // Updates go through the function form of setValues, so quick taps on different rows build on
  // each other.
  const [values, setValues] = useState(current);
  return (
    <div className="paint-permission-drawer">
      <ZelDrawerTitle title="授权设置" line onCancel={() => pop()} onConfirm={() => pop(PaintPermissionDto.copyWith(values, {}))} />
      <div className="paint-permission-rows">
        {USES.map(([key, label]) => (
          <div key={key} className="paint-permission-row" role="radiogroup" aria-label={label}>
            <span className="paint-permission-label">{label}</span>
            {PERMISSIONS.map((permission) => (
              <button
                key={permission.value}
                type="button"
                className="paint-permission-choice"
                onClick={() => setValues((now) => PaintPermissionDto.copyWith(now, { [key]: permission }))}
              >
                <ZelRadio selected={values[key] === permission} size={20} />
                <span>{permission.label}</span>
              </button>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The option drawers of the artwork form; each answers the chosen value, or nothing when dismissed. */
export const PaintOptionDrawers = {
  // needFollow gives index 2; a status that is not among the choices falls back to 0.
  comment: (current: CommentStatus): Promise<CommentStatus | undefined> =>
    showPickerDrawer<CommentStatus>((pop) => (
      <WheelDrawer title="评论设置" choices={COMMENT_CHOICES} label={(status) => status.label} start={Math.max(0, COMMENT_CHOICES.indexOf(current))} pop={pop} />
    )),

  // Receives the holder instead of a finished list, since the drawer may open before the
  // configuration is loaded or after it failed.
  copyright: (config: AsyncHolder<PaintConfigDto>, current: PaintCopyrightDto | undefined): Promise<PaintCopyrightDto | undefined> =>
    showPickerDrawer<PaintCopyrightDto>((pop) => <CopyrightDrawer config={config} current={current} pop={pop} />),

  // The caller prepares the list, the none entry included, and start has to be an index into
  // exactly that list.
  activity: (list: readonly ActivityBaseModel[], start: number): Promise<ActivityBaseModel | undefined> =>
    ZelDrawer.show<ActivityBaseModel>((pop) => <WheelDrawer title="活动设置" choices={list} label={(activity) => activity.name} start={start} pop={pop} />),

  permission: (current: PaintPermissionDto): Promise<PaintPermissionDto | undefined> =>
    showPickerDrawer<PaintPermissionDto>((pop) => <PermissionDrawer current={current} pop={pop} />),
};
