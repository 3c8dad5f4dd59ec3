/** The type of field `K` on the kinds of `T` that carry it. */
export type FieldOf<T, K extends PropertyKey> = T extends { [key in K]: infer V } ? V : never;

/**
 * A field that only some kinds of an answer's union carry (a viewer's `leagues`, say): its value
 * on those kinds, undefined on the others and on a missing record.
 */
export function fieldOf<T extends object, K extends PropertyKey>(
  record: T | null | undefined,
  key: K,
): FieldOf<T, K> | undefined {
  if (!record || !(key in record)) return undefined;
  return (record as { [key in K]: FieldOf<T, K> })[key];
}
