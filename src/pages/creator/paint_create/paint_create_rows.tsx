/*
 * Draws the option rows and the bottom icon bar of the artwork form. Both read the current record
 * from form.store and pass taps to PaintFormActions; a choice made there is written to the store,
 * and the subscription redraws the row or icon with it. The identity row also waits for the
 * configuration held in form.config. Sending is not handled here: the submit button just calls the
 * onSubmit it was given.
 */
import type { ReactNode } from 'react';
import { useStore } from 'zustand';
import { CommentStatus } from '../../../common/enums/comment_enums';
import { PaintSelectTagsRow } from '../../../components/picker_search/paint_select_tags_row';
import { useScreenContext } from '../../../utils/screen_context';
import { ZelButtonPink } from '../../../zel_ui/button/zel_button_pink';
import { ZelIcon, ZelIcons } from '../../../zel_ui/icon/zel_icon';
import { ZelImage } from '../../../zel_ui/image/zel_image';
import { ZelLine } from '../../../zel_ui/line/zel_line';
import { ZelColors } from '../../../zel_ui/theme/zel_colors';
import { ZelStyle } from '../../../zel_ui/theme/zel_style';
import { PaintFormActions } from './paint_form_actions';
import type { PaintFormNotifier } from './paint_form_notifier';

const CHEVRON = ZelIcons.s(59449);

/**
 * The value replaces the label as visible text, while aria-label keeps the label, so the button's
 * accessible name stays the same after a choice. The fallback uses ??, so it applies to undefined
 * and null but not to an empty string, which would leave the row blank.
 */
function OptionRow({ icon, label, value, onTap }: { icon: string; label: string; value: ReactNode; onTap: () => void }) {
  return (
    <button type="button" className="paint-option-row" aria-label={label} onClick={onTap}>
      <ZelImage.assetIcon path={icon} size={16} />
      <span className="paint-option-value" style={ZelStyle.text.css}>
        {value ?? label}
      </span>
      <ZelIcon icon={CHEVRON} size={14} color={ZelColors.grey} />
    </button>
  );
}

/** Identities are offered for a new artwork only, and only where the configuration allows them. */
function useShowCharacter(form: PaintFormNotifier): boolean {
  // Subscribing to the configuration's store makes the identity row appear once the load finishes,
  // without the page being reopened.
  const config = useStore(form.config.store);
  // The status test has to come before the read of value: while the configuration is loading or
  // has failed, the answer is false and the row stays hidden.
  return !form.isEdit && config.status === 'data' && config.value.hasCharacter;
}

/** The option rows, one divider indented 24 between two. */
export function PaintOptionRows({ form }: { form: PaintFormNotifier }) {
  const context = useScreenContext();
  // Takes the whole record without a selector, so these rows render again on any change of the
  // form, typed title and caption text included. That also keeps isEdit, read directly from the
  // form, up to date.
  const { tags, copyright, activity, bookmark, author } = useStore(form.store);
  const showCharacter = useShowCharacter(form);
  // The keys set here are used again below as the keys of the wrapping divs. With no tags the
  // value must be undefined, because an empty tags element would count as a value and hide the
  // label.
  const rows = [
    <OptionRow key="tags" icon="assets/images/creator/menu_tag.png" label="选择标签" value={tags.length > 0 ? <PaintSelectTagsRow tags={tags} /> : undefined} onTap={() => void PaintFormActions.tags(form)} />,
    <OptionRow key="copyright" icon="assets/images/creator/menu_copyright.png" label="版权类型" value={copyright?.name} onTap={() => void PaintFormActions.copyright(form)} />,
    <OptionRow key="activity" icon="assets/images/creator/menu_activity.png" label="参加活动" value={activity?.name} onTap={() => void PaintFormActions.activity(form, context)} />,
    <OptionRow key="bookmark" icon="assets/images/creator/menu_bookmark.png" label="加入合集" value={bookmark?.name} onTap={() => void PaintFormActions.bookmark(form)} />,
  ];
  // Added last, so the other rows keep their places when it appears. Dividers depend on the index:
  // four rows get three, and with this one five rows get four.
  if (showCharacter) rows.push(<OptionRow key="identity" icon="assets/images/creator/menu_user.png" label="发布身份" value={author?.nickname} onTap={() => void PaintFormActions.identity(form)} />);
  return (
    <div className="paint-option-rows">
      {rows.map((row, index) => (
        <div key={row.key}>
          {index > 0 && <ZelLine indent={24} />}
          {row}
        </div>
      ))}
    </div>
  );
}

/**
 * The button holds just an image, so the label is its accessible name.
 */
function FootIcon({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className="paint-foot-icon" aria-label={label} onClick={onTap}>
      <ZelImage.assetIcon path={icon} size={22} />
    </button>
  );
}

/** Images, use permission, comments and the guide, then "发布". */
export function PaintActionBar({ form, onSubmit }: { form: PaintFormNotifier; onSubmit: () => void }) {
  const context = useScreenContext();
  // Selects a boolean instead of the record, so typing in the form does not redraw the bar. The
  // needFollow status counts as not disabled and shows the normal comment icon.
  const commentOff = useStore(form.store, (state) => state.canComment === CommentStatus.disable);
  return (
    <div className="paint-action-bar">
      <FootIcon icon="assets/images/creator/foot_imgs.png" label="选择图片" onTap={() => void PaintFormActions.addImages(form, context)} />
      <FootIcon icon="assets/images/creator/foot_copyright.png" label="授权设置" onTap={() => void PaintFormActions.permission(form)} />
      <FootIcon
        icon={commentOff ? 'assets/images/creator/foot_comment_disable.png' : 'assets/images/creator/foot_comment.png'}
        label="评论设置"
        onTap={() => void PaintFormActions.comment(form)}
      />
      <FootIcon icon="assets/images/creator/foot_tips.png" label="发布指南" onTap={PaintFormActions.guide} />
      <span className="paint-action-gap" />
      <ZelButtonPink text="发布" active width={93} height={30} style={ZelStyle.white.css} onTap={onSubmit} />
    </div>
  );
}
