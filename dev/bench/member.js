// The demo member for the browser benchmarks: an access token from the demo back end, and a phone-sized
// browser context that starts signed in with it.

async function demoMemberToken(backendUrl) {
  const reply = await fetch(`${backendUrl}/Api/oauth/authorize`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'grant_type=password&username=demo%40example.com&password=demo',
  });
  return (await reply.json()).access_token;
}

async function signedInContext(browser, token) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((saved) => {
    localStorage.setItem('myKeychain:token', JSON.stringify(saved));
    localStorage.setItem('myKeychain:logined', JSON.stringify('true'));
  }, token);
  return context;
}

module.exports = { demoMemberToken, signedInContext };
