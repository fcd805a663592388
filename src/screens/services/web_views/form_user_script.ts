/** The name of the app's handler that the form page calls through the view's channel. */
export const FORM_READY = 'formReady';

/** The function the page keeps for the app's answers: called with the call's id and answer. */
export const FORM_READY_ANSWER = '__formReadyAnswer';

/** What the form's file field accepts. */
const ACCEPTED_FILES = 'image/*,.pdf,.doc,.docx';

/**
 * The script run in every page of the form view once its document has loaded. A page with a
 * file field of id "files" narrows what it accepts and asks the app ("formReady", no
 * arguments) for the camera and storage permissions; refused, the field is disabled, and a
 * click beside it asks again ("retry_request"), which offers the system settings. Calls go out
 * through the view's channel as {handler, id, args} and are answered through `post`'s twin,
 * `window.__formReadyAnswer(id, answer)`.
 *
 * `post` is the source of a function that sends one text to the app.
 */
export function formUserScript(post: string): string {
  return `(function () {
  var files = document.getElementById('files');
  if (!files) return;
  files.setAttribute('accept', ${JSON.stringify(ACCEPTED_FILES)});
  var post = ${post};
  var calls = 0;
  var pending = {};
  window.${FORM_READY_ANSWER} = function (id, answer) {
    var done = pending[id];
    delete pending[id];
    if (done) done(answer);
  };
  function formReady(args) {
    return new Promise(function (resolve) {
      calls += 1;
      pending[calls] = resolve;
      post(JSON.stringify({ handler: ${JSON.stringify(FORM_READY)}, id: calls, args: args }));
    });
  }
  formReady([]).then(function (answer) {
    if (answer !== 'AppPermissionStatus.denied') return;
    console.log('Permission denied, field of files will be disabled and add listener for parent');
    files.disabled = true;
    files.parentElement.addEventListener('click', function () {
      formReady(['retry_request']);
    }, false);
  });
})();
true;`;
}

/** The script that hands the page the app's answer to call `id` (none: `null`). */
export function formReadyAnswerScript(id: number, answer: string | null): string {
  return `window.${FORM_READY_ANSWER} && window.${FORM_READY_ANSWER}(${JSON.stringify(id)}, ${JSON.stringify(answer)}); true;`;
}
