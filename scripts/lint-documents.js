// Lint rules for the app's GraphQL operations: one way to write one. The hooks take the typed
// documents that `npm run gen` writes to src/api/generated/operations.ts and infer the result and
// variable types from them; a `gql` text is only the generator's source, never run.

const path = require('node:path');

const HOOKS = new Set([
  'useAuthQuery',
  'useAuthLazyQuery',
  'useAuthFreshQuery',
  'useAuthMutation',
  'useRealtimeQuery',
]);
const GENERATED = path.join('src', 'api', 'generated', 'operations');

/** Whether an import's source names the generated module, by its alias or by a relative path. */
function isGenerated(source, filename) {
  if (source === '@api/generated/operations') return true;
  return (
    source.startsWith('.') && path.resolve(path.dirname(filename), source).endsWith(path.sep + GENERATED)
  );
}

/** The import a name was bound by, when it was bound by one. */
function importOf(context, identifier) {
  let scope = context.sourceCode.getScope(identifier);
  while (scope) {
    const variable = scope.set.get(identifier.name);
    if (variable) {
      const definition = variable.defs[0];
      return definition?.type === 'ImportBinding' ? definition.parent : null;
    }
    scope = scope.upper;
  }
  return null;
}

const generatedOnly = {
  meta: {
    type: 'problem',
    docs: { description: 'The operation hooks take a generated typed document and infer its types.' },
    schema: [],
    messages: {
      typeArguments:
        '{{hook}} takes its result and variable types from the generated document: give it no type arguments.',
      notGenerated:
        '{{hook}} takes a generated `XxxDocument` imported from src/api/generated/operations (`npm run gen` writes it from the gql text).',
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        if (node.callee.type !== 'Identifier' || !HOOKS.has(node.callee.name)) return;
        const data = { hook: node.callee.name };
        if (node.typeArguments)
          context.report({ node: node.typeArguments, messageId: 'typeArguments', data });
        const [document] = node.arguments;
        const source = document?.type === 'Identifier' ? importOf(context, document)?.source.value : null;
        if (!source || !isGenerated(source, context.filename)) {
          context.report({ node: document ?? node, messageId: 'notGenerated', data });
        }
      },
    };
  },
};

const sourcesOnly = {
  meta: {
    type: 'problem',
    docs: { description: "A gql text is the generator's source only." },
    schema: [],
    messages: {
      source:
        "A gql text is the generator's source only: a statement of its own in an operations.ts file, never bound, exported or passed; calls pass its generated `XxxDocument`.",
    },
  },
  create(context) {
    const inOperations = /(^|[\\/])operations\.ts$/.test(context.filename);
    return {
      TaggedTemplateExpression(node) {
        const tag = node.tag.type === 'MemberExpression' ? node.tag.property : node.tag;
        if (tag.type !== 'Identifier' || tag.name !== 'gql') return;
        const statement = node.parent;
        const alone =
          inOperations && statement.type === 'ExpressionStatement' && statement.parent.type === 'Program';
        if (!alone) context.report({ node, messageId: 'source' });
      },
    };
  },
};

module.exports = { rules: { 'generated-only': generatedOnly, 'sources-only': sourcesOnly } };
