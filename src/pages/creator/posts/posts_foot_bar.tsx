/*
 * Renders a row of tool buttons from one table and leaves the work of each to its caller. A tap
 * runs the callback that came in as a prop; no state is kept here, and the keyboard view sits
 * below the row inside the same footer.
 */
import { ZelKeyboardView } from '../../../zel_ui/drawer/zel_drawer_parts';
import { ZelImage } from '../../../zel_ui/image/zel_image';

export interface PostsFootActions {
  onSelectImgs: () => void;
  onSelectUser: () => void;
  onSelectTags: () => void;
  onSelectLink: () => void;
  onTips: () => void;
}

/** The five tools under the form, kept above the soft keyboard. */
export function PostsFootBar(actions: PostsFootActions) {
  // The label serves as the React key and as the button's accessible name, so two tools must not
  // share one.
  const tools: readonly [string, string, () => void][] = [
    ['图片', 'assets/images/creator/foot_imgs.png', actions.onSelectImgs],
    ['提及用户', 'assets/images/creator/foot_user.webp', actions.onSelectUser],
    ['添加标签', 'assets/images/creator/foot_tag.webp', actions.onSelectTags],
    ['添加链接', 'assets/images/creator/foot_link.webp', actions.onSelectLink],
    ['发布指南', 'assets/images/creator/foot_tips.png', actions.onTips],
  ];
  return (
    <footer className="posts-foot">
      <div className="posts-foot-bar">
        {tools.map(([label, icon, onTap]) => (
          <button key={label} type="button" className="posts-foot-tool" aria-label={label} onClick={onTap}>
            <ZelImage.assetIcon path={icon} size={24} />
          </button>
        ))}
      </div>
      <ZelKeyboardView />
    </footer>
  );
}
