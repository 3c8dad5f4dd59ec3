/** The kind of a record; the client adds `__typename` to every selection it sends. */
export function kindOf(record: object | null | undefined): string | undefined {
  const name = (record as { __typename?: unknown } | null | undefined)?.__typename;
  return typeof name === 'string' ? name : undefined;
}
