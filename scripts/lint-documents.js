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
// The app's own modules, by alias or relative path. None defines a hook under one of the client's
// names, so such a name imported from one of them is the client's hook passed on.
const APP_SOURCE = /^(\.|@(api|app|config|ui|i18n|features|platform|assets)(\/|$))/;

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

/** A member's name when it is spelt out: `x.name` or `x['name']`. */
function memberName(node) {
  if (node.type !== 'MemberExpression') return null;
  if (!node.computed) return node.property.type === 'Identifier' ? node.property.name : null;
  return node.property.type === 'Literal' && typeof node.property.value === 'string'
    ? node.property.value
    : null;
}

/** A property's key when it is spelt out: `{ name }`, `{ 'name': x }`, `{ ['name']: x }`. */
function keyName(property) {
  const { key } = property;
  if (!property.computed && key.type === 'Identifier') return key.name;
  return key.type === 'Literal' && typeof key.value === 'string' ? key.value : null;
}

/**
 * What a name declared here was bound to: `const q = x` gives x itself, `const { a: q } = x`
 * gives x's member a. Null for a name bound otherwise.
 */
function bindingOf(context, identifier) {
  const definition = definitionOf(context, identifier);
  if (definition?.type !== 'Variable' || !definition.node.init) return null;
  const { id, init } = definition.node;
  if (id.type === 'Identifier') return init === identifier ? null : { object: init, member: null };
  if (id.type !== 'ObjectPattern') return null;
  const property = id.properties.find(
    (item) =>
      item.type === 'Property' &&
      (item.value === definition.name ||
        (item.value.type === 'AssignmentPattern' && item.value.left === definition.name)),
  );
  const member = property ? keyName(property) : null;
  return member ? { object: init, member } : null;
}

/** Whether an import's source is the client's, or the app's own passing the client's hooks on. */
const isClientSource = (source) => APOLLO_SOURCES.has(source);
const passesClientHooks = (source) => isClientSource(source) || APP_SOURCE.test(source);

/** Whether a node is the client's module as a whole: its namespace, a require of it, or a name bound to either. */
function isClientModule(context, node) {
  if (isRequireOfClient(node)) return true;
  if (node.type !== 'Identifier') return false;
  const imported = importedAs(context, node);
  if (imported)
    return isClientSource(imported.source) && (imported.name === '*' || imported.name === 'default');
  const binding = bindingOf(context, node);
  return Boolean(binding && !binding.member && isClientModule(context, binding.object));
}

const isRequireOfClient = (node) =>
  node.type === 'CallExpression' &&
  node.callee.type === 'Identifier' &&
  node.callee.name === 'require' &&
  node.arguments[0]?.type === 'Literal' &&
  isClientSource(node.arguments[0].value);

/** The hook a module's member is: an operation hook on any module, a client's hook on the client's. */
function memberHook(context, object, name) {
  if (HOOKS.has(name)) return { kind: 'auth', name };
  if (APOLLO_HOOKS.has(name) && isClientModule(context, object)) return { kind: 'apollo', name };
  return null;
}

/** The hook a call's callee is, by what it was imported or bound as, not by how it is spelt here. */
function hookOf(context, callee) {
  if (callee.type === 'Identifier') {
    const imported = importedAs(context, callee);
    if (imported && HOOKS.has(imported.name)) return { kind: 'auth', name: imported.name };
    if (imported && passesClientHooks(imported.source) && APOLLO_HOOKS.has(imported.name)) {
      return { kind: 'apollo', name: imported.name };
    }
    if (imported) return null;
    if (HOOKS.has(callee.name)) return { kind: 'auth', name: callee.name };
    // A hook bound to another name here (`const useQ = useAuthQuery`, `const { useQuery: q } = ns`)
    // is still the hook.
    const binding = bindingOf(context, callee);
    if (!binding) return null;
    if (binding.member) return memberHook(context, binding.object, binding.member);
    const { object } = binding;
    return object.type === 'Identifier' || object.type === 'MemberExpression'
      ? hookOf(context, object)
      : null;
  }
  const name = memberName(callee);
  return name ? memberHook(context, callee.object, name) : null;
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
    // The client's own hooks, however they are reached: every use of one is reported where it is
    // spelt, be it a call, a binding to another name, a re-export or a value handed on.
    const directCalls = Object.hasOwn(DIRECT_CALLS, file);
    const clientHook = (node, hook) => {
      if (!directCalls) context.report({ node, messageId: 'clientHook', data: { hook } });
    };
    const usesOf = (node) =>
      context.sourceCode.getDeclaredVariables(node).flatMap((variable) => variable.references);
    // A use of the client's whole module: a member read names the hook, anything else hands it on.
    const checkModuleUse = (node) => {
      const { parent } = node;
      if (parent.type === 'TSQualifiedName' || parent.type === 'TSTypeQuery') return;
      if (parent.type === 'MemberExpression' && parent.object === node) {
        const name = memberName(parent);
        if (name === null || APOLLO_HOOKS.has(name)) clientHook(parent, name ?? 'hooks');
        return;
      }
      if (parent.type === 'VariableDeclarator' && parent.init === node) {
        if (parent.id.type === 'Identifier') {
          for (const use of usesOf(parent)) if (use.identifier !== parent.id) checkModuleUse(use.identifier);
          return;
        }
        if (parent.id.type === 'ObjectPattern') {
          for (const property of parent.id.properties) {
            const name = property.type === 'Property' ? keyName(property) : null;
            if (name === null || APOLLO_HOOKS.has(name)) clientHook(property, name ?? 'hooks');
          }
          return;
        }
      }
      clientHook(node, 'hooks');
    };
    const checkImport = (declaration) => {
      const source = declaration.source.value;
      if (declaration.importKind === 'type') return;
      for (const specifier of declaration.specifiers) {
        if (specifier.importKind === 'type') continue;
        const imported = importedAs(context, specifier.local);
        const module = imported.name === '*' || imported.name === 'default';
        if (
          module ? !isClientSource(source) : !(passesClientHooks(source) && APOLLO_HOOKS.has(imported.name))
        )
          continue;
        const uses = usesOf(specifier).filter((use) => !use.isTypeReference);
        if (uses.length === 0 && !module) clientHook(specifier, imported.name);
        for (const use of uses) {
          if (module) checkModuleUse(use.identifier);
          else clientHook(use.identifier, imported.name);
        }
      }
    };
    const checkReExport = (declaration) => {
      const source = declaration.source?.value;
      if (!source || declaration.exportKind === 'type') return;
      if (declaration.type === 'ExportAllDeclaration') {
        if (isClientSource(source)) clientHook(declaration, 'hooks');
        return;
      }
      if (!passesClientHooks(source)) return;
      for (const specifier of declaration.specifiers) {
        const local = specifier.local.type === 'Identifier' ? specifier.local.name : specifier.local.value;
        if (specifier.exportKind !== 'type' && APOLLO_HOOKS.has(local)) clientHook(specifier, local);
      }
    };
    return {
      ImportDeclaration: checkImport,
      ExportNamedDeclaration: checkReExport,
      ExportAllDeclaration: checkReExport,
      CallExpression(node) {
        const hook = hookOf(context, node.callee);
        if (isRequireOfClient(node)) checkModuleUse(node);
        if (hook) {
          const data = { hook: hook.name };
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

// The one function that builds the bearer header; everything else spreads what it gives.
const BEARER_HOME = 'src/api/hooks/authHeader.ts';
const BEARER_TEXT = /\bbearer\b/i;
const isAuthorizationKey = (node) =>
  node.type === 'Property' &&
  node.parent.type === 'ObjectExpression' &&
  keyName(node)?.toLowerCase() === 'authorization';

const oneBearer = {
  meta: {
    type: 'problem',
    docs: { description: 'Every bearer header is the one `authorizationHeader` builds.' },
    schema: [],
    messages: {
      bearer:
        'The bearer header comes from `authorizationHeader(token)` (src/api/hooks/authHeader.ts): spread what it gives, with no "authorization" header or "Bearer" text of your own.',
    },
  },
  create(context) {
    if (projectPath(context.filename) === BEARER_HOME) return {};
    // One report for one header: a "Bearer" text inside an "authorization" member is that member's.
    const insideHeader = (node) => context.sourceCode.getAncestors(node).some(isAuthorizationKey);
    const report = (node) => context.report({ node, messageId: 'bearer' });
    return {
      Property(node) {
        if (isAuthorizationKey(node)) report(node);
      },
      Literal(node) {
        if (typeof node.value === 'string' && BEARER_TEXT.test(node.value) && !insideHeader(node))
          report(node);
      },
      TemplateLiteral(node) {
        const text = node.quasis.map((quasi) => quasi.value.cooked ?? quasi.value.raw).join(' ');
        if (BEARER_TEXT.test(text) && !insideHeader(node)) report(node);
      },
    };
  },
};

module.exports = {
  rules: { 'generated-only': generatedOnly, 'sources-only': sourcesOnly, 'one-bearer': oneBearer },
};
