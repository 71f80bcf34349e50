// What Metro's require.context does, for Jest, which runs modules without Metro: the files
// below `directory` whose paths (written "./sub/File.tsx") match `pattern`, required by path.
const { readdirSync } = require('node:fs');
const { join, relative, resolve, sep } = require('node:path');

function filesBelow(directory, recursive) {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return recursive ? filesBelow(path, recursive) : [];
    return [path];
  });
}

module.exports = function requireContext(base, directory, recursive = true, pattern = /.*/) {
  const root = resolve(base, directory);
  const keyOf = (file) => `./${relative(root, file).split(sep).join('/')}`;
  const keys = filesBelow(root, recursive)
    .map(keyOf)
    .filter((key) => pattern.test(key));
  const context = (key) => {
    if (!keys.includes(key)) throw new Error(`Cannot find module '${key}' in ${root}`);
    return require(join(root, key));
  };
  context.keys = () => keys;
  return context;
};
