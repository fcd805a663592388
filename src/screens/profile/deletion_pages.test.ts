/*
 * Pins down the two address checks used by the account deletion view: which addresses mean that
 * the request was sent, and which may be loaded at all. Both take the pages built from one
 * configuration.
 */
import { deletionPages, isDeletionDone, mayLoadDeletionPage } from './deletion_pages';

/**
 * The website and the API server have different hosts, so the tests can tell that both origins
 * count.
 */
const pages = deletionPages({
  websiteUrl: 'https://centre.example/site',
  host: 'https://api.centre.example/api',
});

// The status mark counts only on the website's start page, while request_app counts in a path or a
// query, but only as a whole word. Both need the website's exact scheme, host and port. The
// malformed escape must not make the check throw or miss the word after it.
describe('isDeletionDone', () => {
  it.each([
    ['the start page with the success mark', 'https://centre.example/site/?status=success', true],
    ['with another parameter besides', 'https://centre.example/site/?lang=ru&status=success', true],
    ['a "request_app" page', 'https://centre.example/site/personal/request_app/', true],
    ['a "request_app" parameter', 'https://centre.example/site/form.php?step=request_app', true],
    ['the start page without the mark', 'https://centre.example/site/', false],
    ['another status', 'https://centre.example/site/?status=failed', false],
    ['another page with the mark', 'https://centre.example/site/account/?status=success', false],
    ['the mark on another origin', 'https://evil.example/site/?status=success', false],
    [
      'the website in the query of another origin',
      'https://evil.example/?x=https://centre.example/site/?status=success',
      false,
    ],
    ['"request_app" on another origin', 'https://evil.example/request_app', false],
    ['"request_app" inside a word', 'https://centre.example/site/no_request_apps/', false],
    ['the website on another port', 'https://centre.example:8443/site/?status=success', false],
    ['plain http of the website', 'http://centre.example/site/?status=success', false],
    ['no web address', 'javascript:alert(1)//request_app', false],
    ['a broken escape beside it', 'https://centre.example/site/%E0%A4%A/request_app', true],
  ])('%s: %s', (_, address, done) => {
    expect(isDeletionDone(address, pages)).toBe(done);
  });
});

// Only the origin decides, not the path. An allowed address inside another one's query does not
// help, and text that is no address gives false rather than an error.
describe('mayLoadDeletionPage', () => {
  it.each([
    ['the website', 'https://centre.example/site/account/delete?lang=ru', true],
    ['the API server', 'https://api.centre.example/site/account/delete', true],
    ['another origin', 'https://evil.example/site/account/delete', false],
    ['another origin naming the website', 'https://evil.example/?https://centre.example', false],
    ['a data address', 'data:text/html,<p>x</p>', false],
    ['a file', 'file:///etc/hosts', false],
    ['no address', 'not an address', false],
  ])('%s: %s', (_, address, allowed) => {
    expect(mayLoadDeletionPage(address, pages)).toBe(allowed);
  });
});
