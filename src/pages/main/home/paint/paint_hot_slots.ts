/** The first hot item that carries an ad card, and the distance to the next. */
const FIRST_AD = 4;
const AD_EVERY = 14;
const AD_SLOTS = 4;

export const PaintHotSlots = {
  /** The ad slot shown above the hot item at `index`: items 4, 18, 32 and 46 carry slots 0 to 3. */
  adSlotAt(index: number): number | null {
    const a = index - FIRST_AD;
    if (a < 0 || a % AD_EVERY !== 0 || a / AD_EVERY >= AD_SLOTS) return null;
    return a / AD_EVERY;
  },

  /** The "sort_type" a tap on the hot item reports. */
  sortType: (index: number): string => (index < 10 ? String(index) : '10+'),
};
