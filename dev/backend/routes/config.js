const { route, ok } = require('./route');
const demoConfig = require('../seed/config');

// The demo chain's remote configuration; the same for every universe the `config` header names.
module.exports = [route('GET', '/config', () => ok(demoConfig))];
