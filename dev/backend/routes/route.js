// A route is a method and a path pattern; ":name" segments become params.
function route(method, pattern, handle) {
  const names = [];
  // Names are pushed in the same pass that emits their groups, so names[i] stays paired with group
  // i + 1: '/a/:id' gives ['id'] and '/a/([^/]+)'.
  const source = pattern
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      // Literal text is escaped, so a dot in a pattern matches just a dot.
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  const regex = new RegExp(`^${source}$`, 'i');
  return {
    method,
    pattern,
    handle,
    test(pathname) {
      const m = regex.exec(pathname);
      if (!m) return null;
      return Object.fromEntries(names.map((name, i) => [name, decodeURIComponent(m[i + 1])]));
    },
  };
}

const ok = (body) => ({ status: 200, body });
const fail = (status, message) => ({ status, body: { message } });

module.exports = { route, ok, fail };
