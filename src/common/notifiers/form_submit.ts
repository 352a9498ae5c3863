import { ZelToast } from '../../zel_ui/zel_toast';

/**
 * A form's one save: a refusal is toasted and nothing is sent; while a save runs, and after one
 * succeeded (the page is leaving), a tap sends nothing.
 */
export class FormSubmit {
  private busy = false;

  async run<F>(refusal: string | undefined, send: () => Promise<F | undefined>): Promise<F | undefined> {
    if (this.busy) return undefined;
    if (refusal !== undefined) {
      ZelToast.show(refusal);
      return undefined;
    }
    this.busy = true;
    try {
      const saved = await send();
      if (saved === undefined) this.busy = false;
      return saved;
    } catch (error) {
      this.busy = false;
      throw error;
    }
  }
}
