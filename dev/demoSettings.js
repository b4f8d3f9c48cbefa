// The app's build settings that point it at a demo back end. A variable set in `env` wins, so that
// `npm start` can still be pointed elsewhere; the browser tests pass none.
function demoSettings(backendUrl, env = {}) {
  const pick = (name, value) => env[name] || value;
  return {
    EXPO_PUBLIC_API_URL: pick('EXPO_PUBLIC_API_URL', backendUrl),
    EXPO_PUBLIC_TERMS_OF_USE_URL: pick('EXPO_PUBLIC_TERMS_OF_USE_URL', `${backendUrl}/docs/terms-of-use.html`),
    EXPO_PUBLIC_PRIVACY_POLICY_URL: pick('EXPO_PUBLIC_PRIVACY_POLICY_URL', `${backendUrl}/docs/privacy-policy.html`),
  };
}

module.exports = { demoSettings };
