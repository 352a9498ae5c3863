/** Bytes to base64 and back, for the plugin bridge and data URLs. */
export const Base64 = {
  encode(bytes: Uint8Array): string {
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  },

  /** null for text that is no base64. */
  decode(text: string): Uint8Array | null {
    try {
      return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
    } catch {
      return null;
    }
  },
};
