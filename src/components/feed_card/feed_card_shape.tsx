/*
 * Lays out a waterfall card from plain values: a cover with its overlays, then a body with the
 * name, the tags and a foot. A part with nothing to show is left out, and the body goes too when
 * all of them are, so a card can be a cover alone. The shape holds no state; the card components
 * map their models to these props and supply the tap.
 */
import type { ReactNode } from 'react';
import type { UserModel } from '../../common/model/user_model';
import { ZelAvatar } from '../../zel_ui/avatar/zel_avatar';
import { ZelFeedImage } from '../../zel_ui/image/zel_feed_image';
import { ZelStyle } from '../../zel_ui/theme/zel_style';
import './feed_card.css';

const COVER_WIDTH = 150;
const NAME = ZelStyle.text.css;

export interface FeedCardShapeProps {
  cover: string;
  /** The badge shows from 2. */
  count: number;
  /** Laid over the cover; each places itself. */
  overlays?: readonly ReactNode[];
  name: string;
  /** Each written "#" + tag; empty ones are left out. */
  tags: readonly string[];
  trailing: ReactNode;
  /** None: no foot row. */
  owner?: UserModel;
  /**
   * Bound to the whole article, so a control inside the card, such as the like toggle, must stop
   * its click from bubbling or it would open the card too.
   */
  onTap: () => void;
}

/** The shape of every waterfall card; as wide as its column. */
export function FeedCardShape({ cover, count, overlays = [], name, tags, trailing, owner, onTap }: FeedCardShapeProps) {
  // Filtered before the length is tested, so a list of empty tags draws no row. Tags may repeat,
  // which is why the spans are keyed by index.
  const shown = tags.filter((tag) => tag !== '');
  // `trailing` does not count here, because it is drawn only in the foot, and the foot needs an
  // owner.
  const hasBody = name !== '' || shown.length > 0 || owner !== undefined;
  return (
    <article className="feed-card" onClick={onTap}>
      <div className="feed-card-cover">
        <ZelFeedImage url={cover} width={COVER_WIDTH} count={count} />
        {overlays}
      </div>
      {hasBody && (
        <div className="feed-card-body">
          {name !== '' && (
            <p className="feed-card-name" style={NAME}>
              {name}
            </p>
          )}
          {shown.length > 0 && (
            <p className="feed-card-tags">
              {shown.map((tag, index) => (
                <span key={index}>{`#${tag}`}</span>
              ))}
            </p>
          )}
          {owner !== undefined && (
            <div className="feed-card-foot">
              <ZelAvatar avatar={owner.avatar} radius={8} />
              <span className="feed-card-nickname">{owner.nickname}</span>
              {trailing}
            </div>
          )}
        </div>
      )}
    </article>
  );
}
