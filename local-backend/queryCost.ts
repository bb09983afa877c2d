import type {
  FragmentDefinitionNode,
  GraphQLField,
  GraphQLOutputType,
  GraphQLSchema,
  SelectionSetNode,
} from 'graphql';
import {
  Kind,
  SchemaMetaFieldDef,
  TypeMetaFieldDef,
  getNamedType,
  isInterfaceType,
  isListType,
  isNonNullType,
  isObjectType,
} from 'graphql';

/**
 * What one request may cost: each field asked for counts one, a list what it holds as `listSize`
 * items, and an alias (the same field asked again) as much as a list. The app's dearest document
 * (a planned route) costs some 6,500 and it sends no aliases; a request past the limit asks for
 * more than any screen draws.
 */
export const COST_LIMITS = { perRequest: 10000, listSize: 10, alias: 20 } as const;

// The schema's own questions, asked of the root.
const META_FIELDS: Readonly<Record<string, GraphQLField<unknown, unknown>>> = {
  __schema: SchemaMetaFieldDef,
  __type: TypeMetaFieldDef,
};

type Fragments = ReadonlyMap<string, FragmentDefinitionNode>;

function holdsList(type: GraphQLOutputType): boolean {
  let inner: GraphQLOutputType = type;
  while (isNonNullType(inner)) inner = inner.ofType;
  return isListType(inner);
}

/** The cost of a selection set asked of `parent`, fragments spread in once on each way. */
export function costOf(
  schema: GraphQLSchema,
  set: SelectionSetNode | undefined,
  parent: ReturnType<typeof getNamedType> | undefined,
  fragments: Fragments,
  seen: ReadonlySet<string> = new Set(),
): number {
  let total = 0;
  for (const selection of set?.selections ?? []) {
    if (selection.kind === Kind.FIELD) {
      const fields = parent && (isObjectType(parent) || isInterfaceType(parent)) ? parent.getFields() : {};
      const field =
        parent && parent === schema.getQueryType()
          ? (META_FIELDS[selection.name.value] ?? fields[selection.name.value])
          : fields[selection.name.value];
      const inner = costOf(
        schema,
        selection.selectionSet,
        field && getNamedType(field.type),
        fragments,
        seen,
      );
      total += (1 + inner) * (field && holdsList(field.type) ? COST_LIMITS.listSize : 1);
      if (selection.alias) total += COST_LIMITS.alias;
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      const on = selection.typeCondition ? schema.getType(selection.typeCondition.name.value) : parent;
      total += costOf(schema, selection.selectionSet, on ?? undefined, fragments, seen);
    } else if (!seen.has(selection.name.value)) {
      const fragment = fragments.get(selection.name.value);
      if (!fragment) continue;
      const on = schema.getType(fragment.typeCondition.name.value) ?? undefined;
      total += costOf(schema, fragment.selectionSet, on, fragments, new Set(seen).add(selection.name.value));
    }
    // A cost this far past the limit need not be counted further.
    if (total > COST_LIMITS.perRequest * 1000) return total;
  }
  return total;
}
