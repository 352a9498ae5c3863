/*
 * Raises a fixed overlay over itself and can answer "已确认" to the page that pushed it. While the
 * overlay is up, a callback that hides it is registered on the shared overlay stack.
 */
import { ZelColors } from '../../zel_ui/theme/zel_colors';
import { useEffect, useState } from 'react';
import { AppNavigation } from '../../router/app_navigation';
import { OverlayStack } from '../../zel_ui/overlay_stack';

/** Developer page: opened over the stack page; holds an overlay that back closes first. */
export default function NavTopPage() {
  const [overlay, setOverlay] = useState(false);
  // What push returns serves as the effect's cleanup, so the entry lasts only while the overlay is
  // shown and also ends on unmount.
  useEffect(() => (overlay ? OverlayStack.push(() => setOverlay(false)) : undefined), [overlay]);
  return (
    <main className="test-page">
      <h1>上层页面</h1>
      <button type="button" onClick={() => setOverlay(true)}>打开浮层</button>
      <button type="button" onClick={() => AppNavigation.back('已确认')}>确认返回</button>
      {overlay && (
        <div role="dialog" aria-label="测试浮层" style={{ position: 'fixed', inset: '30% 10%', background: ZelColors.white, border: `1px solid ${ZelColors.divider}` }}>
          <p>浮层内容</p>
        </div>
      )}
    </main>
  );
}
