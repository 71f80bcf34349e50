// What exists only in a browser. Phone builds bundle every app file except the *.web.ts(x)
// ones, so a shared file that reaches one of these breaks on a phone, at run time only.

const GLOBALS = ['window', 'document', 'sessionStorage', 'localStorage', 'FontFace'];
const PROPERTIES = [{ object: 'navigator', property: 'onLine' }];
// The same globals reached through the global object instead of by name.
const GLOBAL_OBJECTS = ['globalThis', 'global'];

const advice = 'exists only in browsers: move this into a .web.ts(x) file';

const restrictedGlobals = GLOBALS.map((name) => ({ name, message: `\`${name}\` ${advice}.` }));

const restrictedProperties = [
  ...PROPERTIES.map(({ object, property }) => ({
    object,
    property,
    message: `\`${object}.${property}\` ${advice}.`,
  })),
  ...GLOBAL_OBJECTS.flatMap((object) =>
    GLOBALS.map((property) => ({ object, property, message: `\`${property}\` ${advice}.` })),
  ),
];

module.exports = { GLOBALS, PROPERTIES, restrictedGlobals, restrictedProperties };
