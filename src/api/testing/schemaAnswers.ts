import type {
  DirectiveNode,
  FieldNode,
  FragmentDefinitionNode,
  GraphQLCompositeType,
  GraphQLObjectType,
  GraphQLOutputType,
  GraphQLSchema,
  OperationDefinitionNode,
  SelectionSetNode,
} from 'graphql';
import {
  Kind,
  getNamedType,
  isAbstractType,
  isEnumType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  parse,
} from 'graphql';

import { buildStandInSchema } from '../../../local-backend/schema';

// A scripted answer is held to what the backend can give: the fields the document asks for, each
// of its schema type, every one there. An answer that carries errors may hold nulls anywhere,
// as the backend's own does when a field fails.

let standInSchema: GraphQLSchema | undefined;
/**
 * Built at the first check and kept for the life of the module, so later answers reuse one schema
 * object.
 */
const schema = () => (standInSchema ??= buildStandInSchema());

/**
 * State of one answerProblems call, handed down unchanged except for `problems`, which grows in
 * the order the mismatches are met. `failed` is true when the answer carries at least one error,
 * and it excuses nulls in non-null places.
 */
type Walk = {
  fragments: Map<string, FragmentDefinitionNode>;
  variables: Record<string, unknown>;
  failed: boolean;
  problems: string[];
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a selection is left out by its `@skip` or `@include`. */
function skipped(node: { readonly directives?: readonly DirectiveNode[] }, walk: Walk): boolean {
  return (node.directives ?? []).some((directive) => {
    const name = directive.name.value;
    if (name !== 'skip' && name !== 'include') return false;
    const argument = directive.arguments?.find((given) => given.name.value === 'if')?.value;
    const value =
      argument?.kind === Kind.BOOLEAN
        ? argument.value
        : argument?.kind === Kind.VARIABLE
          ? walk.variables[argument.name.value] === true
          : false;
    return name === 'skip' ? value : !value;
  });
}

/** Whether a fragment on `condition` applies to an object of `type`. */
function applies(condition: string | undefined, type: GraphQLObjectType): boolean {
  // An inline fragment may have no type condition and then applies to whatever type surrounds it.
  // Otherwise the condition is the type's own name, or an interface or union it belongs to.
  if (!condition || condition === type.name) return true;
  const abstract = schema().getType(condition);
  return abstract !== undefined && isAbstractType(abstract) && schema().isSubType(abstract, type);
}

/** The fields asked of an object of `type`, by the key they are answered under. */
function fieldsOf(
  selectionSet: SelectionSetNode,
  type: GraphQLObjectType,
  walk: Walk,
  into = new Map<string, FieldNode[]>(),
): Map<string, FieldNode[]> {
  for (const selection of selectionSet.selections) {
    if (skipped(selection, walk)) continue;
    if (selection.kind === Kind.FIELD) {
      // Answers are keyed by alias where there is one, so `first: id` is looked up as `first`.
      const key = selection.alias?.value ?? selection.name.value;
      // The same key may be asked for in several places, say directly and in a fragment. All nodes
      // are kept because each can bring its own sub-selections.
      into.set(key, [...(into.get(key) ?? []), selection]);
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      if (applies(selection.typeCondition?.name.value, type))
        fieldsOf(selection.selectionSet, type, walk, into);
    } else {
      const fragment = walk.fragments.get(selection.name.value);
      if (fragment && applies(fragment.typeCondition.name.value, type)) {
        fieldsOf(fragment.selectionSet, type, walk, into);
      }
    }
  }
  return into;
}

function checkObject(
  value: Record<string, unknown>,
  declared: GraphQLCompositeType,
  selectionSets: readonly SelectionSetNode[],
  path: string,
  walk: Walk,
): void {
  let type: GraphQLObjectType;
  const typename = value.__typename;
  // An interface or union does not say which fields an object has, so `__typename` must name a
  // member. Without one there is nothing to check the fields against, and the walk stops at this
  // object.
  if (isAbstractType(declared)) {
    const member = typeof typename === 'string' ? schema().getType(typename) : undefined;
    if (!member || !isObjectType(member) || !schema().isSubType(declared, member)) {
      walk.problems.push(`${path}: __typename ${String(typename)} is no member of ${declared.name}`);
      return;
    }
    type = member;
  } else {
    // Here the schema already fixes the type: a wrong `__typename` is reported, but the fields are
    // still checked against the declared type.
    type = declared;
    if (typename !== undefined && typename !== type.name) {
      walk.problems.push(`${path}: __typename ${String(typename)} where the schema has ${type.name}`);
    }
  }
  // One map collects the fields of all the selection sets, so a key is judged once against
  // everything asked under it.
  const asked = new Map<string, FieldNode[]>();
  for (const selectionSet of selectionSets) fieldsOf(selectionSet, type, walk, asked);
  for (const key of Object.keys(value)) {
    if (!asked.has(key) && key !== '__typename')
      walk.problems.push(`${path}.${key}: not asked by the document`);
  }
  const fields = type.getFields();
  for (const [key, nodes] of asked) {
    // The key may be an alias, so the schema is searched by the field's real name. The first node
    // will do, since GraphQL requires fields sharing an answer key to be the same field.
    const name = nodes[0].name.value;
    if (name === '__typename') continue;
    const field = fields[name];
    if (!field) {
      walk.problems.push(`${path}.${key}: no field ${name} on ${type.name}`);
      continue;
    }
    // Tests for the key, not its value: `{ id: undefined }` gets past this and is left to
    // checkValue. An absent key is reported even in an answer that carries errors.
    if (!(key in value)) {
      walk.problems.push(`${path}.${key}: missing from the answer`);
      continue;
    }
    const subSelections = nodes.flatMap((node) => (node.selectionSet ? [node.selectionSet] : []));
    checkValue(value[key], field.type, subSelections, `${path}.${key}`, walk);
  }
}

function checkValue(
  value: unknown,
  type: GraphQLOutputType,
  selectionSets: readonly SelectionSetNode[],
  path: string,
  walk: Walk,
): void {
  // Must come first, since the wrapper hides the list or named type inside. The message prints the
  // type before unwrapping, which keeps the outer mark, as in `[PaymentMethod!]!`.
  if (isNonNullType(type)) {
    if (value === null || value === undefined) {
      if (!walk.failed) walk.problems.push(`${path}: null where the schema has ${String(type)}`);
      return;
    }
    checkValue(value, type.ofType, selectionSets, path, walk);
    return;
  }
  // Only nullable types get here with a null, because the branch above has dealt with the rest.
  if (value === null) return;
  if (value === undefined) {
    walk.problems.push(`${path}: undefined is no answer`);
    return;
  }
  // Items are checked against the inner type, which may be non-null itself: a null second item of
  // `[PaymentMethod!]` is reported at `[1]`.
  if (isListType(type)) {
    if (!Array.isArray(value))
      walk.problems.push(`${path}: not a list, where the schema has ${String(type)}`);
    else
      value.forEach((item, index) => checkValue(item, type.ofType, selectionSets, `${path}[${index}]`, walk));
    return;
  }
  const named = getNamedType(type);
  if (isEnumType(named)) {
    if (typeof value !== 'string' || !named.getValue(value)) {
      walk.problems.push(`${path}: ${JSON.stringify(value)} is no value of ${named.name}`);
    }
    return;
  }
  if (isScalarType(named)) {
    // Covers the built-in scalars. A custom scalar has no entry here, so its values are taken as
    // they are. `ID` accepts `"card-1"` as well as `7`.
    const kinds: Record<string, (given: unknown) => boolean> = {
      String: (given) => typeof given === 'string',
      ID: (given) => typeof given === 'string' || Number.isInteger(given),
      Int: (given) => Number.isInteger(given),
      Float: (given) => typeof given === 'number',
      Boolean: (given) => typeof given === 'boolean',
    };
    const fits = kinds[named.name];
    if (fits && !fits(value)) walk.problems.push(`${path}: ${JSON.stringify(value)} is no ${named.name}`);
    return;
  }
  if (!isRecord(value)) {
    walk.problems.push(`${path}: not an object, where the schema has ${named.name}`);
    return;
  }
  // Scalars, enums and lists have returned by now, so the type is an object, interface or union,
  // which is what the cast relies on.
  checkObject(value, named as GraphQLCompositeType, selectionSets, path, walk);
}

/**
 * What a scripted answer to a request holds that the backend could not give; empty when it could.
 * An answer with no `data` (a failure, a transport error) is not looked at.
 */
export function answerProblems(
  request: { query: string; operationName?: string; variables?: unknown },
  answer: unknown,
): string[] {
  if (!isRecord(answer) || !isRecord(answer.data)) return [];
  const document = parse(request.query);
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  // If no operation bears the requested name, or none was given, the first one in the document is
  // used.
  const operation =
    operations.find((definition) => definition.name?.value === request.operationName) ?? operations[0];
  const root = operation && schema().getRootType(operation.operation);
  if (!operation || !root) return [`${request.operationName}: no such operation in the schema`];
  const walk: Walk = {
    fragments: new Map(
      document.definitions
        .filter(
          (definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION,
        )
        .map((fragment) => [fragment.name.value, fragment]),
    ),
    variables: isRecord(request.variables) ? request.variables : {},
    failed: Array.isArray(answer.errors) && answer.errors.length > 0,
    problems: [],
  };
  // The operation's own name starts each path, as in `DriverPaymentMethods.currentDriver`; an
  // unnamed operation uses `data`.
  checkObject(answer.data, root, [operation.selectionSet], operation.name?.value ?? 'data', walk);
  return walk.problems;
}
