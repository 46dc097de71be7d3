// A local ESLint plugin. Its rule `protocol-setters` keeps each app-state protocol in its module:
// the fields named in the options may be set only in the module that owns them, whether through
// their setter (`state.setPostAdded(…)`, `(s) => s.setPostAdded`, `const { setPostAdded } = …`)
// or through `setMany({ postAdded: … })`.
const path = require('node:path');

const setterOf = (field) => `set${field.charAt(0).toUpperCase()}${field.slice(1)}`;

/** The name a member or a property key stands for, when it is written out. */
function keyName(node, computed) {
  if (!computed && node.type === 'Identifier') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  return null;
}

const protocolSetters = {
  meta: {
    type: 'problem',
    docs: { description: 'App-state protocol fields are set only in their own module' },
    schema: [
      {
        type: 'object',
        properties: {
          protocols: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                module: { type: 'string' },
                fields: { type: 'array', items: { type: 'string' } },
              },
              required: ['module', 'fields'],
              additionalProperties: false,
            },
          },
        },
        required: ['protocols'],
        additionalProperties: false,
      },
    ],
    messages: {
      outside: 'Only {{module}} writes `{{name}}`: use its functions instead.',
    },
  },
  create(context) {
    const file = path.relative(context.cwd, context.filename).split(path.sep).join('/');
    const byField = new Map();
    const bySetter = new Map();
    for (const { module, fields } of context.options[0].protocols) {
      if (module === file) continue;
      for (const field of fields) {
        byField.set(field, module);
        bySetter.set(setterOf(field), module);
      }
    }
    const report = (node, name, module) =>
      context.report({ node, messageId: 'outside', data: { name, module } });

    return {
      MemberExpression(node) {
        const name = keyName(node.property, node.computed);
        const module = bySetter.get(name);
        if (module) report(node.property, name, module);
      },
      'ObjectPattern > Property'(node) {
        const name = keyName(node.key, node.computed);
        const module = bySetter.get(name);
        if (module) report(node.key, name, module);
      },
      'CallExpression[callee.property.name="setMany"] > ObjectExpression > Property'(node) {
        const name = keyName(node.key, node.computed);
        const module = byField.get(name);
        if (module) report(node.key, name, module);
      },
    };
  },
};

module.exports = { rules: { 'protocol-setters': protocolSetters } };
