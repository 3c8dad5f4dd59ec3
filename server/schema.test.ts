/*
 * Builds the schema from the file at SCHEMA_PATH and compares each interface and union in it, with
 * the sorted names of its object types, to ABSTRACT_TYPES. A type or kind present on one side only
 * fails the test.
 */
import { readFileSync } from 'node:fs';
import { buildSchema, isAbstractType } from 'graphql';
import { ABSTRACT_TYPES } from './abstractTypeTable';
import { SCHEMA_PATH } from './http/graphql';

describe('schema', () => {
  const schema = buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));

  it('declares exactly the abstract types the client cache knows, each with all its kinds', () => {
    const declared = Object.fromEntries(
      Object.values(schema.getTypeMap())
        .filter((type) => isAbstractType(type) && !type.name.startsWith('__'))
        .map((type) => [
          type.name,
          schema
            .getPossibleTypes(type as Parameters<typeof schema.getPossibleTypes>[0])
            .map((kind) => kind.name)
            .sort(),
        ]),
    );
    expect(declared).toEqual(ABSTRACT_TYPES);
  });
});
