const { route, ok } = require('./route');

// The demo chain's remote configuration.
const demoConfig = {};

module.exports = [route('GET', '/config', () => ok(demoConfig))];
