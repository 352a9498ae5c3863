import type { RouteInput } from '../../router/route_entry';

/** The caption editor's page; the route table lazy-loads it. */
export const FORM_TEXTAREA_ROUTE = '/app_pages/form/textarea';

export interface FormTextareaInput {
  readonly title: string;
  readonly text: string;
  readonly hint: string;
}

const text = (args: Record<string, unknown>, key: string): string => {
  const value = args[key];
  return typeof value === 'string' ? value : '';
};

/** A reloaded page has lost its arguments and opens empty. */
export function parseFormTextarea({ args }: RouteInput): FormTextareaInput {
  const given: Record<string, unknown> = typeof args === 'object' && args !== null ? { ...args } : {};
  return { title: text(given, 'title'), text: text(given, 'text'), hint: text(given, 'hint') };
}
