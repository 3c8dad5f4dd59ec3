import type { CodegenConfig } from '@graphql-codegen/cli';
import { typeName } from './scripts/operationTypeNames';

// Operation types and the abstract-type table come from the stand-in's schema (plus the
// client-only fields), so a misspelt field or a missing kind fails the build.
const schema = ['server/schema.graphql', 'src/core/clientSchema.graphql'];

const config: CodegenConfig = {
  overwrite: true,
  silent: true,
  ignoreNoDocuments: true,
  generates: {
    'src/generated/operations.ts': {
      schema,
      documents: ['src/**/*.{ts,tsx}', '!src/generated/**', '!src/**/*.test.{ts,tsx}'],
      plugins: ['typescript-operations'],
      config: {
        avoidOptionals: false,
        skipTypename: false,
        enumType: 'const',
        dedupeOperationSuffix: true,
        nonOptionalTypename: true,
        skipTypeNameForRoot: true,
        namingConvention: typeName,
      },
    },
    'src/generated/possibleTypes.ts': {
      schema,
      plugins: ['fragment-matcher'],
      config: { apolloClientVersion: 3, useExplicitTyping: true },
    },
  },
};

export default config;
