import type { StandInContext } from '../context';

/** A field resolver over a fixture record. */
export type FieldResolver<Parent = unknown, Args = Record<string, never>, Result = unknown> = (
  parent: Parent,
  args: Args,
  context: StandInContext,
) => Result;

/** Resolvers of one area, by type name and field name. */
export type ResolverMap = Record<string, Record<string, unknown>>;

/** Paging arguments as the app sends them: missing or null means "from the start" / "all". */
export interface PageArgs {
  limit?: number | null;
  offset?: number | null;
}

export function page<T>(items: readonly T[], { limit, offset }: PageArgs): T[] {
  const start = Math.max(0, offset ?? 0);
  return limit == null ? items.slice(start) : items.slice(start, start + Math.max(0, limit));
}
