/** The most HTML a rendered body takes, in characters; a longer body is cut there. */
export const MAX_HTML_LENGTH = 100_000;

/**
 * The HTML as the renderer gets it: cut at `MAX_HTML_LENGTH`. The parser closes whatever the
 * cut leaves open, so a body of any size shows its start and never takes the page down.
 */
export function cutHtml(html: string): string {
  return html.length > MAX_HTML_LENGTH ? html.slice(0, MAX_HTML_LENGTH) : html;
}
