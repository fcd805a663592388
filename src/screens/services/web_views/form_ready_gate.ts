import { z } from 'zod/v3';

import { webAddress } from '../../../platform/web_origin';
import { FORM_READY } from './form_user_script';
import { mayLoadServicePage, type ServiceWebOrigins } from './service_web_origins';

/** One call of "formReady" by the page: its id for the answer, and its arguments. */
export type FormReadyCall = { readonly id: number; readonly args: readonly string[] };

const callSchema = z.object({
  handler: z.literal(FORM_READY),
  id: z.number().int().positive().max(1_000_000),
  args: z.array(z.string().max(64)).max(4),
});

/** One message of the view's channel, with the address (or origin) of the page that sent it. */
export type FormViewMessage = { readonly url: string; readonly data: unknown };

/**
 * The "formReady" call a channel message carries, or undefined when it is to be ignored: only
 * a page of the form's own origin (itself one of the centre's) may call, and only with a call
 * of the expected shape. The sender is given as a whole address on iOS and as its origin alone
 * on Android; both are compared by parsed origin.
 */
export function acceptFormReadyCall(
  message: FormViewMessage,
  formUrl: string,
  origins: ServiceWebOrigins,
): FormReadyCall | undefined {
  if (!mayLoadServicePage(formUrl, origins)) return undefined;
  const sender = webAddress(message.url);
  if (sender === undefined || sender.origin !== webAddress(formUrl)?.origin) return undefined;
  if (typeof message.data !== 'string') return undefined;
  let json: unknown;
  try {
    json = JSON.parse(message.data);
  } catch {
    return undefined;
  }
  const call = callSchema.safeParse(json);
  return call.success ? { id: call.data.id, args: call.data.args } : undefined;
}
