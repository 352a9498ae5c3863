import { useEffect, useState } from 'react';
import { FixedExtentScrollController } from '../common/notifiers/fixed_extent_scroll_controller';

/** One wheel-list controller for the view's life, disposed with it. */
export function useFixedExtentScrollController(initialItem = 0): FixedExtentScrollController {
  const [controller] = useState(() => new FixedExtentScrollController(initialItem));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
