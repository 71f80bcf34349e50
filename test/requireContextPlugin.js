// Under Jest, `require.context(...)` becomes the directory walk of test/requireContext.js.
const helper = require.resolve('./requireContext');

module.exports = function requireContextPlugin({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (!path.get('callee').matchesPattern('require.context')) return;
        const walk = t.callExpression(t.identifier('require'), [t.stringLiteral(helper)]);
        path.replaceWith(
          t.callExpression(walk, [t.identifier('__dirname'), ...path.node.arguments]),
        );
      },
    },
  };
};
