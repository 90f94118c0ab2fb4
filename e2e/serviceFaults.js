// The answers of a service in trouble, for the build that talks to the sandbox over HTTP.

/** Each kept to the headers the real answer has (CORS among them). */
const FAULTS = {
  'a 500': { status: 500, contentType: 'application/json', body: '{"ErrorCode":"XX:0000","Message":"Down"}' },
  'a 503': { status: 503, contentType: 'text/plain', body: 'Service Unavailable' },
  'an unreadable body': { status: 200, contentType: 'application/json', body: '{"Benef' },
  'an HTML page': {
    status: 200,
    contentType: 'text/html',
    body: '<html><body>Sign in to the Wi-Fi</body></html>',
  },
  'an empty answer': { status: 200, contentType: 'application/json', body: '' },
};

/**
 * Answers requests matching `pattern` with `fault` until `heal()`: a FAULTS entry, a reason the request is
 * aborted with ("internetdisconnected", "timedout"), or "offline", which takes the whole browser off line.
 */
async function breakService(page, pattern, fault) {
  if (fault === 'offline') {
    await page.context().setOffline(true);
    return { heal: () => page.context().setOffline(false) };
  }
  const handler = async (route) => {
    if (route.request().method() === 'OPTIONS') return route.continue();
    if (typeof fault === 'string') return route.abort(fault);
    return route.fulfill(answerOf(await route.fetch(), fault));
  };
  await page.route(pattern, handler);
  return { heal: () => page.unroute(pattern, handler) };
}

/** A FAULTS entry as the answer, with the real answer's headers. */
const answerOf = (real, fault) => ({
  status: fault.status,
  headers: { ...real.headers(), 'content-type': fault.contentType },
  body: fault.body,
});

/**
 * Lets requests matching `pattern` reach the service, which acts on them, and loses each answer to `fault`
 * (a FAULTS entry or an abort reason) until `heal()`. `sent` lists the requests that went.
 */
async function loseAnswers(page, pattern, fault) {
  const sent = [];
  const handler = async (route) => {
    if (route.request().method() === 'OPTIONS') return route.continue();
    sent.push(route.request().url());
    const real = await route.fetch();
    if (typeof fault === 'string') return route.abort(fault);
    return route.fulfill(answerOf(real, fault));
  };
  await page.route(pattern, handler);
  return { sent, heal: () => page.unroute(pattern, handler) };
}

module.exports = { FAULTS, breakService, loseAnswers };
