const { route, ok, fail } = require('./route');
const seed = require('../seed/instructors');
const { ptDefinitions } = require('../seed/definitions');
const { ptBookings } = require('../seed/visits');

const instant = (text) => Date.parse(`${text}Z`);
const clockText = (ms) => new Date(ms).toISOString().slice(0, 19);

/**
 * A free block less the bookings of its trainer that overlap it (club-clock texts compare as
 * instants of one clock): a booking made in the app takes its time out of the free time after it.
 */
function lessBookings(block) {
  if (block.status !== 'Available') return [block];
  const taken = ptBookings
    .map((b) => b.personalTrainingBookingDetails)
    .filter((d) => d.employeeId === block.employeeId && d.clubId === block.clubId && !d.isCancelled && !d.isDeleted)
    .map((d) => [instant(d.startDate), instant(d.endDate)])
    .sort((a, b) => a[0] - b[0]);
  const parts = [];
  let from = instant(block.startDate);
  const to = instant(block.endDate);
  for (const [start, end] of taken) {
    if (end <= from || start >= to) continue;
    if (start > from) parts.push({ ...block, startDate: clockText(from), endDate: clockText(start) });
    from = Math.max(from, end);
  }
  if (from < to) parts.push({ ...block, startDate: clockText(from), endDate: clockText(to) });
  return parts;
}

const PAGE = 500;
const HEAD = 'version gt 0 AND isActive eq true AND ';

// The two employee filters the app sends, by positions or by a custom attribute; nothing else.
function employeeTest(filter) {
  if (!filter.startsWith(HEAD)) return null;
  const rest = filter.slice(HEAD.length);
  const positions = /^\((positionId eq \d+(?: OR positionId eq \d+)*)\)$/.exec(rest);
  if (positions) {
    const ids = positions[1].split(' OR ').map((part) => Number(part.split(' eq ')[1]));
    return (e) => e.version > 0 && e.isActive && ids.includes(e.positionId);
  }
  // The demo staff carry no custom attributes: such a filter matches no one.
  if (/^customAttributes\/any\(c: c\/attributeDefinitionId eq \d+ AND c\/rawValue eq 'True'\)$/.test(rest)) {
    return () => false;
  }
  return null;
}

// A photo path made whole for the host the request came to, as the classes' instructors are.
const withPhoto = (request) => (employee) =>
  employee.photoUrl && employee.photoUrl.startsWith('/')
    ? { ...employee, photoUrl: `http://${request.headers.host || '127.0.0.1'}${employee.photoUrl}` }
    : employee;

function employees(request) {
  const filter = request.query.$filter || '';
  const test = employeeTest(filter);
  if (!test) return fail(400, `Unsupported $filter: ${filter}`);
  const rows = seed.allEmployees().filter(test);
  const skip = Number(request.query.$skip || 0);
  const value = rows.slice(skip, skip + PAGE).map(withPhoto(request));
  const more = skip + PAGE < rows.length;
  return ok({ value, ...(more ? { '@odata.nextLink': `Employees?$skip=${skip + PAGE}` } : {}) });
}

function translations(request) {
  const m = /^employeeId eq (\d+) AND language eq '([A-Z]{2})'$/.exec(request.query.$filter || '');
  if (!m) return fail(400, `Unsupported $filter: ${request.query.$filter || ''}`);
  return ok({ value: seed.translations.filter((t) => t.employeeId === Number(m[1]) && t.language === m[2]) });
}

const levels = () => ok({ value: seed.activityEmployeeLevels });

const definitions = (request) =>
  request.query.$filter === 'isDeleted eq false'
    ? ok({ value: ptDefinitions.filter((d) => !d.isDeleted) })
    : fail(400, `Unsupported $filter: ${request.query.$filter || ''}`);

function availability(request) {
  const body = request.body || {};
  const from = Date.parse(body.from);
  const to = Date.parse(body.to);
  if (!Array.isArray(body.trainerIds) || Number.isNaN(from) || Number.isNaN(to)) {
    return fail(400, 'trainerIds, from and to are required');
  }
  const blocks = seed.availabilityBlocks({
    trainerIds: body.trainerIds.map(Number),
    clubId: Number(body.clubId),
    from,
    to,
  });
  const free = blocks.flatMap(lessBookings);
  const shown = body.showUnavailableBlocks ? free : free.filter((b) => b.status === 'Available');
  return ok({ availableTrainingBlocks: shown });
}

module.exports = [
  route('GET', '/Api/v2/odata/Employees', employees),
  route('GET', '/Api/v2/odata/EmployeeTranslations', translations),
  route('GET', '/Api/v2/odata/ActivityEmployeeLevels', levels),
  route('GET', '/Api/v2/odata/PersonalTrainingDefinitions', definitions),
  route('POST', '/Api/v2/PersonalTrainings/GetPersonalTrainerAvailabilityBlocks', availability),
];
