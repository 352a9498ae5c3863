/** The centred text toast. Minimal form until the kit's overlay layer exists. */
const SHOW_MS = 1500;

export const ZelToast = {
  show(text: string): void {
    const box = document.createElement('div');
    box.setAttribute('role', 'status');
    box.className = 'zel-text-toast';
    box.textContent = text;
    document.body.appendChild(box);
    setTimeout(() => box.remove(), SHOW_MS);
  },
};
