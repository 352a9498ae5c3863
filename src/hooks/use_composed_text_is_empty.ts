import { useCallback, useEffect, useState } from 'react';
import type { TextController } from '../common/notifiers/text_controller';

/**
 * Whether the controller's text is empty, ignoring changes while the input method composes:
 * a send button bound to it lights up only for committed text.
 */
export function useComposedTextIsEmpty(controller: TextController): boolean {
  const [isEmpty, setIsEmpty] = useState(() => controller.text === '');
  const listener = useCallback(() => {
    if (controller.composing) return;
    const empty = controller.text === '';
    if (empty !== isEmpty) setIsEmpty(empty);
  }, [isEmpty, controller]);
  useEffect(() => controller.listen(listener));
  return isEmpty;
}
