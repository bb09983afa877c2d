// Lint rule for the files of the app's bundle: the environment is read through
// src/config/buildSettings.ts alone. The Babel preset inlines a read of the environment into the
// module, outside the build manifest's hash, so the shared transform cache would serve one build the
// value of another. Whatever the spelling, any reach for `process` is refused, but the bundler's own
// `process.env.NODE_ENV`.

const MESSAGE =
  'Read build settings through src/config/buildSettings.ts, not the environment (process.env.NODE_ENV alone is allowed).';
const GLOBAL_OBJECTS = new Set(['globalThis', 'global', 'window', 'self']);
const PROCESS_MODULES = new Set(['process', 'node:process']);

/** The name a member expression reads when it is known without running the code. */
function propertyName(member) {
  const { property } = member;
  if (!member.computed && property.type === 'Identifier') return property.name;
  if (property.type === 'Literal') return String(property.value);
  if (property.type === 'TemplateLiteral' && property.expressions.length === 0) {
    return property.quasis[0].value.cooked;
  }
  return null;
}

const isMember = (node) => node?.type === 'MemberExpression';

/** `process.env.NODE_ENV`, spelt with dots, the one read the bundler answers itself. */
function isNodeEnvRead(identifier) {
  const env = identifier.parent;
  const read = env?.parent;
  return (
    isMember(env) &&
    env.object === identifier &&
    !env.computed &&
    propertyName(env) === 'env' &&
    isMember(read) &&
    read.object === env &&
    !read.computed &&
    propertyName(read) === 'NODE_ENV'
  );
}

const isProcessModule = (node) => node?.type === 'Literal' && PROCESS_MODULES.has(node.value);

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Build settings come from the build manifest, never from the environment.' },
    schema: [],
    messages: { settings: MESSAGE },
  },
  create(context) {
    const report = (node) => context.report({ node, messageId: 'settings' });
    return {
      'Program:exit'(program) {
        const globalScope = context.sourceCode.getScope(program);
        const through = [...globalScope.through];
        const variable = globalScope.set.get('process');
        if (variable) through.push(...variable.references);
        for (const reference of through) {
          if (reference.identifier.name === 'process' && !isNodeEnvRead(reference.identifier)) {
            report(reference.identifier);
          }
        }
      },
      MemberExpression(node) {
        if (
          node.object.type === 'Identifier' &&
          GLOBAL_OBJECTS.has(node.object.name) &&
          propertyName(node) === 'process'
        ) {
          report(node);
        }
      },
      CallExpression(node) {
        if (
          node.callee.type === 'Identifier' &&
          node.callee.name === 'require' &&
          isProcessModule(node.arguments[0])
        ) {
          report(node);
        }
      },
      ImportExpression(node) {
        if (isProcessModule(node.source)) report(node);
      },
      ImportDeclaration(node) {
        if (isProcessModule(node.source)) report(node);
      },
      ExportNamedDeclaration(node) {
        if (isProcessModule(node.source)) report(node);
      },
      ExportAllDeclaration(node) {
        if (isProcessModule(node.source)) report(node);
      },
    };
  },
};
