// Each feature area adds its routes in a file of its own here.
const routes = [
  ...require('./config'),
  ...require('./errorlog'),
  ...require('./auth'),
  ...require('./clubs'),
  ...require('./registration'),
  ...require('./agreements'),
  ...require('./qr'),
  ...require('./classes'),
];

module.exports = { routes };
