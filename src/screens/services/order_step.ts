import type { ServiceEntity } from '../../entities/service';

/** What the order button of a service does: open a page, or first ask for the form's address. */
export type OrderStep =
  | { readonly kind: 'open'; readonly url: string }
  | { readonly kind: 'askAddress'; readonly id: string };

const given = (text: string | null): text is string => text !== null && text !== '';

/**
 * The order button's step, by the first rule that applies: a labelled link opens its page; a
 * service without a form has the address of its form asked for; otherwise its form opens. A
 * label without a link only labels the button, and the other rules decide.
 */
export function orderStep({ id, formTitle, formTitleLink, form }: ServiceEntity): OrderStep {
  if (given(formTitle) && given(formTitleLink)) return { kind: 'open', url: formTitleLink };
  if (!given(form)) return { kind: 'askAddress', id };
  return { kind: 'open', url: form };
}

/** The order button's text: the service's own label, or the given default. */
export function orderLabel({ formTitle }: ServiceEntity, fallback: string): string {
  return given(formTitle) ? formTitle : fallback;
}
