/** The caption editor's page; the route table lazy-loads it. */
export const FORM_TEXTAREA_ROUTE = '/app_pages/form/textarea';

export interface FormTextareaInput {
  readonly title: string;
  readonly text: string;
  readonly hint: string;
  /** 800 when absent. */
  readonly maxLength?: number;
  /** The button that answers the text; "完成" when absent. */
  readonly confirm?: string;
}
