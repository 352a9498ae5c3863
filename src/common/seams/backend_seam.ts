import type { AppConfigModel } from '../../model/app_config_model';
import type { BadgeDto } from '../../model/badge_dto';
import type { TrackNewbie } from '../../utils/track_newbie';
import { createSeam } from './seam';

/** The backend operations (and the picture cache) the long-lived stores and the ground-floor helpers use. */
export interface BackendSeam {
  /** The app configuration (`CaptchaApi.getCacheOrNull`); null when it failed or cannot be read. */
  config(): Promise<AppConfigModel | null>;
  /** The badge counters (`ConfigApi.getBadge`). */
  badge(): Promise<BadgeDto>;
  /** A new user's first visit of a place (`UserApi.postVisitRecord`). */
  postVisitRecord(item: TrackNewbie): Promise<boolean>;
  /** Caches a picture for the next start (`ZelImagePrecache.network`). */
  precacheImage(url: string): Promise<void>;
}

export const backendSeam = createSeam<BackendSeam>('backend');
