// Just enough of OData's $filter for the app's queries: comparisons joined by "and", e.g.
// "isDeleted eq false AND dateUntil gt 2026-12-30T10:00:00.000Z AND clubId eq 2".
const CONDITION = /^(\w+)\s+(eq|ne|gt|ge|lt|le)\s+(.+)$/i;
const ISO_DATE = /^\d{4}-\d{2}-\d{2}(T[\d:.]+(Z|[+-]\d{2}:?\d{2})?)?$/;

function literal(text) {
  const value = text.trim();
  if (value === 'true') return true;
  if (value === 'false') return false;
  if (value === 'null') return null;
  if (/^'.*'$/.test(value)) return value.slice(1, -1).replace(/''/g, "'");
  if (/^-?\d+(\.\d+)?$/.test(value)) return Number(value);
  if (ISO_DATE.test(value)) return value;
  throw new Error(`Unsupported value in $filter: ${value}`);
}

function comparable(value) {
  return typeof value === 'string' && ISO_DATE.test(value) ? Date.parse(value) : value;
}

function compare(op, left, right) {
  const a = comparable(left);
  const b = comparable(right);
  switch (op) {
    case 'eq':
      return a === b || (a == null && b == null);
    case 'ne':
      return a !== b;
    case 'gt':
      return a > b;
    case 'ge':
      return a >= b;
    case 'lt':
      return a < b;
    default:
      return a <= b;
  }
}

/** A test for rows, from a $filter text; throws on a form it does not know. No filter keeps every row. */
function parseFilter(filter) {
  if (!filter) return () => true;
  const conditions = filter.split(/\s+and\s+/i).map((part) => {
    const m = CONDITION.exec(part.trim());
    if (!m) throw new Error(`Unsupported $filter: ${part}`);
    return { field: m[1], op: m[2].toLowerCase(), value: literal(m[3]) };
  });
  return (row) => conditions.every(({ field, op, value }) => compare(op, row[field], value));
}

/** The OData reply of a collection for the request's $filter, or a 400 for a filter it cannot read. */
function collection(rows, request) {
  let test;
  try {
    test = parseFilter(request.query.$filter);
  } catch (error) {
    return { status: 400, body: { message: error.message } };
  }
  return { status: 200, body: { value: rows.filter(test) } };
}

module.exports = { parseFilter, collection };
