import { RepoDto } from '../../../model/repo_dto';
import { Oss } from '../../../utils/oss';
import { ZelImage } from '../../../zel_ui/image/zel_image';
import { ZelColors } from '../../../zel_ui/theme/zel_colors';
import { ZelBuildContextExt } from '../../../zel_ui/theme/zel_screen';

export interface RepoCardProps {
  entry: RepoDto;
  /** Opens the post form for this entry; only an entry without a photo return offers it. */
  onReturn: () => void;
}

/** One obtained item: its cover opens the item, its button starts a photo return. */
export function RepoCard({ entry, onReturn }: RepoCardProps) {
  return (
    <article className="repo-card" aria-label={entry.name}>
      <ZelImage.network
        url={Oss.square(entry.cover, 120)}
        width={120}
        aspectRatio={4 / 3}
        borderRadius={10}
        border={`${ZelBuildContextExt.px}px solid ${ZelColors.divider}`}
        className="repo-card-cover"
        alt={entry.name}
        onClick={() => void RepoDto.toDetail(entry)}
      />
      <div className="repo-card-info">
        <span className="repo-card-name">{entry.name}</span>
        {entry.desc !== undefined && <span className="repo-card-desc">品类：{entry.desc}</span>}
        <span className="repo-card-space" />
        {entry.isFinished ? (
          <button type="button" className="repo-card-button repo-card-button-done" disabled>
            已返
          </button>
        ) : (
          <button type="button" className="repo-card-button" onClick={onReturn}>
            返图
          </button>
        )}
      </div>
    </article>
  );
}
