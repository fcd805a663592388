import { LinkKind, linkKind, openWhenSupported } from '../links';

/**
 * Opens a social network's page: only an http or https address, and only when the launcher can
 * open it. Answers whether it was opened.
 */
export function openSocialLink(link: string): Promise<boolean> {
  if (linkKind(link) !== LinkKind.web) return Promise.resolve(false);
  return openWhenSupported(link);
}
