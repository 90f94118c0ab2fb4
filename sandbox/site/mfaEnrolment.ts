// The sandbox's two-step enrolment page: the customer's factors, a removal with its confirmation step and
// an edit that asks before leaving, speaking the app's message protocol. Tokens arrive in session storage.
export const MFA_ENROLMENT_PATH = '/mfa-enrolment/';

/**
 * Only one of list, confirm, editing and done shows at a time. Opening confirm or editing sends
 * can_not_close_modal; either button in confirm sends not_in_confirm_page, then can_close_modal.
 * oktaMfaEnrolment_confirm_exit reveals the leave question, whose Leave button sends
 * oktaMfaEnrolment_close. Messages go to ReactNativeWebView if present, otherwise to a parent
 * frame, otherwise nowhere. session runs every 500 ms because a token put into session storage by
 * other means than zavo-store-session would not update the text by itself. pages.test.ts compares
 * this string with the exported index.html, so a change here must be carried into that file.
 */
export const mfaEnrolmentPage = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>2-Step Verification</title>
<style>body{font-family:sans-serif;color:#333;margin:16px}button{margin:6px 6px 0 0;padding:8px 12px}</style>
</head><body>
<p id="session">Not signed in</p>
<div id="list"><h3>Your factors</h3><p>SMS authentication <button id="remove">Remove</button> <button id="edit">Change number</button></p></div>
<div id="confirm" hidden><p>Remove SMS authentication?</p><button id="yes">Yes, remove</button><button id="keep">Keep</button></div>
<div id="editing" hidden><p>New mobile number</p><input id="number"><p id="leave" hidden>Leave without saving? <button id="go">Leave</button><button id="stay">Stay</button></p></div>
<p id="done" hidden>Your changes are saved. <button id="close">Done</button></p>
<script>
(function () {
  function send(m) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(m);
    else if (window.parent !== window) window.parent.postMessage(m, '*');
  }
  function show(id) {
    ['list', 'confirm', 'editing', 'done'].forEach(function (v) { document.getElementById(v).hidden = v !== id; });
  }
  function session() {
    var signedIn = Boolean(window.sessionStorage.getItem('okta-token-storage'));
    document.getElementById('session').textContent = signedIn ? 'Signed in' : 'Not signed in';
  }
  function handle(m) {
    if (m === 'oktaMfaEnrolment_cancel') { show('list'); send('not_in_confirm_page'); send('can_close_modal'); }
    if (m === 'oktaMfaEnrolment_confirm_exit') document.getElementById('leave').hidden = false;
  }
  window.addEventListener('message', function (e) {
    var d = e.data;
    if (typeof d === 'string') return handle(d);
    if (!d || e.source !== window.parent) return;
    if (d.type === 'zavo-store-session') { window.sessionStorage.setItem(String(d.key), String(d.value)); session(); }
    if (d.type === 'zavo-native-app') window.isNativeApp = true;
    if (d.type === 'zavo-post') handle(d.message);
  });
  document.getElementById('remove').onclick = function () { show('confirm'); send('can_not_close_modal'); send('in_confirm_page'); };
  document.getElementById('keep').onclick = function () { show('list'); send('not_in_confirm_page'); send('can_close_modal'); };
  document.getElementById('yes').onclick = function () { show('done'); send('not_in_confirm_page'); send('can_close_modal'); };
  document.getElementById('edit').onclick = function () { show('editing'); send('can_not_close_modal'); };
  document.getElementById('go').onclick = function () { send('oktaMfaEnrolment_close'); };
  document.getElementById('stay').onclick = function () { document.getElementById('leave').hidden = true; };
  document.getElementById('close').onclick = function () { send('oktaMfaEnrolment_close'); };
  session();
  setInterval(session, 500);
})();
</script></body></html>`;
