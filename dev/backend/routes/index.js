// Each feature area adds its routes in a file of its own here. The first route that matches answers,
// so the brand's named documents stand before the agreements' `/docs/:name`.
const routes = [
  ...require('./config'),
  ...require('./errorlog'),
  ...require('./auth'),
  ...require('./user'),
  ...require('./files'),
  ...require('./clubs'),
  ...require('./registration'),
  ...require('./docs'),
  ...require('./agreements'),
  ...require('./qr'),
  ...require('./classes'),
  ...require('./products'),
  ...require('./phone'),
  ...require('./contracts'),
  ...require('./relations'),
  ...require('./notifications'),
  ...require('./payments'),
  ...require('./feedback'),
  ...require('./visits'),
  ...require('./bar'),
  ...require('./transactions'),
  ...require('./news'),
  ...require('./covid'),
];

module.exports = { routes };
