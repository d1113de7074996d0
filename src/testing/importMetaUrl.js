/* A Babel plugin for the ES modules of libraries under Jest, which runs them as CommonJS:
   `import.meta` becomes `{ url }` of the module's own file, as Node gives it. */
const { pathToFileURL } = require('node:url');

module.exports = ({ types: t }) => ({
  name: 'import-meta-url',
  visitor: {
    MetaProperty(path, state) {
      if (path.node.meta.name !== 'import') return;
      const url = pathToFileURL(state.filename).href;
      path.replaceWith(t.objectExpression([t.objectProperty(t.identifier('url'), t.stringLiteral(url))]));
    },
  },
});
