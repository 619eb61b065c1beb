// Jest runs CommonJS without a module loader for `import()`: each one becomes a promise of the
// `require` it stands for, as in Metro's phone bundles, so `jest.mock` applies to it as well.
module.exports = ({ types: t }) => ({
  name: 'dynamic-import-to-require',
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const promise = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
      const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
      path.replaceWith(t.callExpression(t.memberExpression(promise, t.identifier('then')), [load]));
    },
  },
});
