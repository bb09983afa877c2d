import { GraphQLError } from 'graphql';

type Names = { firstName?: string | null; lastName?: string | null };

/**
 * The driver's names as a profile keeps them, wherever one is created or changed: trimmed, and
 * never empty. A name left out stays as it is; one sent as null, empty or blanks is refused.
 */
export function checkedNames<T extends Names>(fields: T): T {
  const checked = { ...fields };
  for (const field of ['firstName', 'lastName'] as const) {
    const value = fields[field];
    if (value === undefined) continue;
    const trimmed = value?.trim();
    if (!trimmed) {
      throw new GraphQLError(`${field} cannot be empty`, { extensions: { code: 'BAD_USER_INPUT' } });
    }
    checked[field] = trimmed;
  }
  return checked;
}
