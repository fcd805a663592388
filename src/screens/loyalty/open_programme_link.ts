import { LinkKind, linkKind, openWhenSupported } from '../../ui_kit/links';

/**
 * Opens the programme's web page in the system's handler. The address comes from the back
 * office, so only an http or https address is opened; anything else, or none, does nothing.
 */
export async function openProgrammeLink(link: string | null): Promise<boolean> {
  if (link === null || linkKind(link) !== LinkKind.web) return false;
  return openWhenSupported(link);
}
