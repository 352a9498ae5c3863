import type { ReactNode } from 'react';
import { WebRouterHelp } from '../../../../router/web_router_help';
import { AppTrack } from '../../../../utils/app_track';

/** A circle's cell: a tap opens the circle's page, then reports the nearest tracking mark. */
export function CircleOpenButton({ id, name, className, children }: { id: number; name: string; className: string; children: ReactNode }) {
  const report = AppTrack.useEvent();
  return (
    <button
      type="button"
      className={className}
      aria-label={name}
      onClick={() => {
        void WebRouterHelp.toTag(id);
        report();
      }}
    >
      {children}
    </button>
  );
}
