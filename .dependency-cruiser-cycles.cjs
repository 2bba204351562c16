// No circle of imports, type-only imports included. Lazy import()s are left out of this graph:
// a screen, a route or a bespoke component fetched on first use may use what its parent offers
// (its definitions, its service), which is no circle at load time. Left out here, a lazy edge
// also cannot hide a static circle behind it (the tool reports one circle per import).
//
// One circle is allowed: a native adapter's interface file, whose InjectionToken builds the
// default implementation, with that implementation (and its helpers) in the adapter's folder.
const floors = require('./.dependency-cruiser.cjs');

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Break a circle by moving the shared constant or type to a file both can import.',
      severity: 'error',
      from: { pathNot: '^src/app/platform/' },
      to: { circular: true },
    },
    {
      name: 'no-circular-adapter',
      comment: 'In platform/, only an adapter with its default implementation, inside its own folder.',
      severity: 'error',
      from: { path: '^src/app/platform/([^/]+)/' },
      to: { circular: true, via: { pathNot: '^src/app/platform/$1/' } },
    },
  ],
  options: {
    ...floors.options,
    exclude: { dynamic: true },
  },
};
