/**
 * Whether a change of the text typed one "@": exactly one character more than before, and the one
 * just before the caret is "@". A paste of more than one character, or a deletion, never is.
 */
export function typedMention(before: string, after: string, caret: number): boolean {
  return after.length === before.length + 1 && after.slice(caret - 1, caret) === '@';
}
