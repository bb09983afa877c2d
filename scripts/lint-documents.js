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

// The client's own hooks and one-shot operations, by the name they are exported under.
const APOLLO_SOURCES = new Set(['@apollo/client', '@apollo/client/react']);
const APOLLO_HOOKS = new Set([
  'useQuery',
  'useLazyQuery',
  'useMutation',
  'useSuspenseQuery',
  'useBackgroundQuery',
  'useLoadableQuery',
]);
const CLIENT_OPERATIONS = { query: 'query', watchQuery: 'query', mutate: 'mutation' };

// Files that call the client's own hooks, each with its reason; everywhere else the app goes
// through the operation hooks, which add the driver's token.
const WRAPPERS = {
  'src/api/hooks/operationHooks.ts': 'the operation hooks themselves: they wrap the client',
  'src/api/hooks/useRealtimeQuery.ts': 'the polling hook itself: it wraps the client',
};
const DIRECT_CALLS = {
  'src/features/verification/hooks/useSendOTPCodeClient.ts':
    'sends the token of the phone check, held aside until the number is verified, not the session one',
  'src/features/verification/hooks/useValidateOTPCodeMutation.ts':
    'sends the token of the phone check, held aside until the number is verified, not the session one',
  'src/features/verification/screens/TFAConfirmationLoginCode/useTFAConfirmationLoginCodeService.ts':
    'sends the sign-in token held aside until the e-mailed code is confirmed; the session has none yet',
};

/** The file's path from the project's root, with forward slashes. */
function projectPath(filename) {
  return path.relative(path.resolve(__dirname, '..'), filename).split(path.sep).join('/');
}

const isTest = (filename) => /\.test\.tsx?$/.test(filename) || /[\\/]testing[\\/]/.test(filename);

/** Whether an import's source names the generated module, by its alias or by a relative path. */
function isGenerated(source, filename) {
  if (source === '@api/generated/operations') return true;
  return (
    source.startsWith('.') && path.resolve(path.dirname(filename), source).endsWith(path.sep + GENERATED)
  );
}

/** The definition a name was bound by. */
function definitionOf(context, identifier) {
  let scope = context.sourceCode.getScope(identifier);
  while (scope) {
    const variable = scope.set.get(identifier.name);
    if (variable) return variable.defs[0] ?? null;
    scope = scope.upper;
  }
  return null;
}

/** The import a name was bound by, when it was bound by one. */
function importOf(context, identifier) {
  const definition = definitionOf(context, identifier);
  return definition?.type === 'ImportBinding' ? definition.parent : null;
}

/**
 * What an imported name is: its exported name and source, whatever it is called here (`*` for a
 * namespace). Null for a name not bound by an import.
 */
function importedAs(context, identifier) {
  const definition = definitionOf(context, identifier);
  if (definition?.type !== 'ImportBinding') return null;
  const specifier = definition.node;
  const source = definition.parent.source.value;
  if (specifier.type === 'ImportSpecifier') {
    const imported = specifier.imported;
    return { name: imported.type === 'Identifier' ? imported.name : imported.value, source };
  }
  return { name: specifier.type === 'ImportDefaultSpecifier' ? 'default' : '*', source };
}

/** The hook a call's callee is, by what it was imported as, not by how it is spelt here. */
function hookOf(context, callee) {
  if (callee.type === 'Identifier') {
    const imported = importedAs(context, callee);
    if (imported && HOOKS.has(imported.name)) return { kind: 'auth', name: imported.name };
    if (imported && APOLLO_SOURCES.has(imported.source) && APOLLO_HOOKS.has(imported.name)) {
      return { kind: 'apollo', name: imported.name };
    }
    if (!imported && HOOKS.has(callee.name)) return { kind: 'auth', name: callee.name };
    // A hook bound to another name here (`const useQ = useAuthQuery`) is still the hook.
    const definition = imported ? null : definitionOf(context, callee);
    const init = definition?.type === 'Variable' ? definition.node.init : null;
    return init && init !== callee && (init.type === 'Identifier' || init.type === 'MemberExpression')
      ? hookOf(context, init)
      : null;
  }
  if (callee.type !== 'MemberExpression' || callee.computed || callee.property.type !== 'Identifier') {
    return null;
  }
  const name = callee.property.name;
  if (HOOKS.has(name)) return { kind: 'auth', name };
  const object = callee.object.type === 'Identifier' ? importedAs(context, callee.object) : null;
  if (object && APOLLO_SOURCES.has(object.source) && APOLLO_HOOKS.has(name)) return { kind: 'apollo', name };
  return null;
}

/** Whether a node is a generated document imported from the generated module. */
function isGeneratedDocument(context, node) {
  const source = node?.type === 'Identifier' ? importOf(context, node)?.source.value : null;
  return Boolean(source && isGenerated(source, context.filename));
}

/** Whether a type annotation names a document type, which only the generator may give. */
function namesDocumentType(type) {
  if (!type) return false;
  if (type.type === 'TSTypeReference') {
    const name = type.typeName.type === 'Identifier' ? type.typeName.name : type.typeName.right?.name;
    return name === 'TypedDocumentNode' || name === 'DocumentNode';
  }
  if (type.type === 'TSIntersectionType' || type.type === 'TSUnionType')
    return type.types.some(namesDocumentType);
  return false;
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
      clientHook:
        "The app's operations go through the operation hooks, which send the driver's token: not the client's own {{hook}}.",
      cast: 'A document keeps the type the generator gave it: no cast of a document or to a document type.',
    },
  },
  create(context) {
    const file = projectPath(context.filename);
    if (Object.hasOwn(WRAPPERS, file)) return {};
    const appCode = !isTest(context.filename);
    const checkDocument = (document, node, hook) => {
      if (!isGeneratedDocument(context, document)) {
        context.report({ node: document ?? node, messageId: 'notGenerated', data: { hook } });
      }
    };
    // A chain of casts (`x as unknown as T`) is one cast, reported once at its outermost.
    const CASTS = new Set(['TSAsExpression', 'TSTypeAssertion', 'TSSatisfiesExpression']);
    const checkCast = (node) => {
      if (CASTS.has(node.parent.type)) return;
      let inner = node;
      let documentType = false;
      while (CASTS.has(inner.type)) {
        documentType = documentType || namesDocumentType(inner.typeAnnotation);
        inner = inner.expression;
      }
      if (documentType || isGeneratedDocument(context, inner)) context.report({ node, messageId: 'cast' });
    };
    return {
      CallExpression(node) {
        const hook = hookOf(context, node.callee);
        if (hook) {
          const data = { hook: hook.name };
          if (hook.kind === 'apollo' && !Object.hasOwn(DIRECT_CALLS, file)) {
            context.report({ node: node.callee, messageId: 'clientHook', data });
          }
          if (node.typeArguments)
            context.report({ node: node.typeArguments, messageId: 'typeArguments', data });
          checkDocument(node.arguments[0], node, hook.name);
          return;
        }
        // The client's one-shot operations, on whatever the client is called: a test may send a
        // document of its own, the app only generated ones.
        const { callee } = node;
        if (!appCode || callee.type !== 'MemberExpression' || callee.property.type !== 'Identifier') return;
        const member = CLIENT_OPERATIONS[callee.property.name];
        const [options] = node.arguments;
        if (!Object.hasOwn(CLIENT_OPERATIONS, callee.property.name) || options?.type !== 'ObjectExpression')
          return;
        const given = options.properties.find(
          (property) => property.type === 'Property' && !property.computed && property.key.name === member,
        );
        if (!given) return;
        const data = { hook: `${callee.property.name}()` };
        if (node.typeArguments)
          context.report({ node: node.typeArguments, messageId: 'typeArguments', data });
        checkDocument(given.value, node, data.hook);
      },
      TSAsExpression: checkCast,
      TSTypeAssertion: checkCast,
      TSSatisfiesExpression: checkCast,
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
    // The tag by what it was imported as: a renamed `gql` is still one.
    const isTag = (tag) => {
      if (tag.type !== 'Identifier') return false;
      const imported = importedAs(context, tag);
      if (!imported) return tag.name === 'gql';
      return imported.name === 'gql' || (imported.source === 'graphql-tag' && imported.name === 'default');
    };
    return {
      TaggedTemplateExpression(node) {
        const tag = node.tag.type === 'MemberExpression' ? node.tag.property : node.tag;
        if (!isTag(tag)) return;
        const statement = node.parent;
        const alone =
          inOperations && statement.type === 'ExpressionStatement' && statement.parent.type === 'Program';
        if (!alone) context.report({ node, messageId: 'source' });
      },
    };
  },
};

module.exports = { rules: { 'generated-only': generatedOnly, 'sources-only': sourcesOnly } };
