// Every bookable service the demo chain defines: the staff's own and the spa services of the catalog.
const { ptDefinitions: staffDefinitions } = require('./instructors');
const { spaDefinitions } = require('./catalog');

module.exports = { ptDefinitions: [...staffDefinitions, ...spaDefinitions] };
