/**
 * The script run in the account page once it has finished: a function, called at once, that
 * hands the whole body element as HTML text to `post`, the source text of a function that
 * delivers a text to the app. Ends in `true`, as an injected script must.
 */
export function postBodyScript(post: string): string {
  return `(function () { (${post})(window.document.body.outerHTML); })(); true;`;
}
