import { Log } from '../../utils/log';

type View = typeof import('./text_toast_view');

/** The toast's code is loaded on first use, off the launch road. */
let view: Promise<View> | null = null;

function load(): Promise<View> {
  view ??= import('./text_toast_view').catch((error: unknown) => {
    view = null;
    throw error;
  });
  return view;
}

export const TextToast = {
  /** Returns at once; toasts appear in the order they were asked for. */
  show(text: string): void {
    load().then(
      (module) => module.showTextToast(text),
      (error: unknown) => Log.e('[toast]', String(error)),
    );
  },
};
