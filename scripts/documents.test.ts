// Every GraphQL document the app sends must be valid against the stand-in's schema, so a misspelt
// field fails here and not on a member's screen. Client-only selections are removed first, the
// same way the client strips them before sending.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gqlPluckFromCodeStringSync } from '@graphql-tools/graphql-tag-pluck';
import { addTypenameToDocument, removeClientSetsFromDocument } from '@apollo/client/utilities';
import { MaxTokensParserWLexer } from '@escape.tech/graphql-armor-max-tokens';
import {
  buildSchema,
  Kind,
  parse,
  specifiedRules,
  NoUnusedFragmentsRule,
  print,
  validate,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';
import { QUERY_LIMITS, queryLimitRules } from '../server/http/queryLimits';

const root = resolve(import.meta.dirname, '..');
/**
 * The schema is read once as the module loads, and both validation tests below check against this
 * one object.
 */
const schema = buildSchema(readFileSync(join(root, 'server/schema.graphql'), 'utf8'));

/**
 * Walks the tree depth first and returns full paths. A directory named `generated` is skipped at
 * any depth, and test files are left out, so a deliberately odd query in a test is not taken for
 * one the app sends.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'generated' ? [] : sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

type Located<T> = { node: T; file: string };
const operations: Located<OperationDefinitionNode>[] = [];
/**
 * Keyed by fragment name alone, since a document may spread a fragment that is defined in another
 * file.
 */
const fragments = new Map<string, Located<FragmentDefinitionNode>>();

// Collection runs while the module loads, before any test starts, so a document with a GraphQL
// syntax error throws here and stops the whole suite instead of failing one test.
for (const file of sourceFiles(join(root, 'src'))) {
  const code = readFileSync(file, 'utf8');
  // A plain text check spares files that cannot hold a tagged document the cost of a full parse.
  if (!code.includes('gql')) continue;
  for (const source of gqlPluckFromCodeStringSync(file, code, { skipIndent: true })) {
    const doc = parse(source.body);
    for (const def of doc.definitions as DefinitionNode[]) {
      const where = relative(root, file);
      if (def.kind === Kind.OPERATION_DEFINITION) operations.push({ node: def, file: where });
      if (def.kind === Kind.FRAGMENT_DEFINITION)
        fragments.set(def.name.value, { node: def, file: where });
    }
  }
}

/**
 * Gives the names of the fragments a node reaches, directly or through other fragments: an
 * operation that spreads A, where A spreads B, gives A and B. A name with no known definition
 * stays in the set, which is how the validity test finds unknown fragments.
 */
function spreadsOf(node: OperationDefinitionNode | FragmentDefinitionNode): Set<string> {
  const names = new Set<string>();
  const walk = (n: OperationDefinitionNode | FragmentDefinitionNode) =>
    visit(n, {
      FragmentSpread(spread) {
        const name = spread.name.value;
        // The result set doubles as the visited list. The name is added before the fragment is
        // walked, so fragments that spread each other end here instead of recursing forever.
        if (names.has(name)) return;
        names.add(name);
        const frag = fragments.get(name);
        if (frag) walk(frag.node);
      },
    });
  walk(node);
  return names;
}

/** The document as the server would receive it, or null when it asks only client-only fields. */
function asSent(op: OperationDefinitionNode): DocumentNode | null {
  // Names without a definition drop out here, so a caller that cares about them has to compare
  // `spreadsOf` with the map itself.
  const used = [...spreadsOf(op)].map((n) => fragments.get(n)?.node).filter((n) => n !== undefined);
  const doc: DocumentNode = { kind: Kind.DOCUMENT, definitions: [op, ...used] };
  const stripped = removeClientSetsFromDocument(doc);
  return stripped ?? null;
}

describe('app documents', () => {
  it('are found in src', () => {
    // Without this the checks below would pass on a broken collector.
    expect(operations.length).toBeGreaterThan(0);
  });

  it('have unique operation names', () => {
    const seen = new Map<string, string>();
    const dupes: string[] = [];
    for (const { node, file } of operations) {
      const name = node.name?.value;
      if (!name) {
        dupes.push(`${file}: an operation without a name`);
        continue;
      }
      if (seen.has(name)) dupes.push(`${name} in ${seen.get(name)} and ${file}`);
      // The latest file replaces the earlier one, so a third use of a name is reported against the
      // second.
      seen.set(name, file);
    }
    expect(dupes).toEqual([]);
  });

  it('are valid against the server schema once client-only fields are removed', () => {
    const problems: string[] = [];
    for (const op of operations) {
      const missing = [...spreadsOf(op.node)].filter((n) => !fragments.has(n));
      if (missing.length) problems.push(`${op.file}: unknown fragments ${missing.join(', ')}`);
      const doc = asSent(op.node);
      // Nothing would be sent for an operation made only of client-side fields, so there is
      // nothing to validate.
      if (!doc || doc.definitions.length === 0) continue;
      // Fragments on client-only types can leave spreads behind that the server never sees.
      const rules = specifiedRules.filter((r) => r !== NoUnusedFragmentsRule);
      for (const error of validate(schema, doc, rules))
        problems.push(`${op.file} ${op.node.name?.value ?? ''}: ${error.message}`);
    }
    expect(problems).toEqual([]);
  });

  it('stay inside the server’s depth, cost, alias and token limits as the client sends them', () => {
    const over: string[] = [];
    for (const op of operations) {
      const stripped = asSent(op.node);
      if (!stripped || stripped.definitions.length === 0) continue;
      // The client's cache adds `__typename` to every selection before sending.
      const doc = addTypenameToDocument(stripped);
      const name = `${op.file} ${op.node.name?.value ?? ''}`;
      // The limits are measured after `__typename` is added, because those extra fields count
      // towards the tokens as well.
      for (const error of validate(schema, doc, queryLimitRules()))
        over.push(`${name}: ${error.message}`);
      // The parser's own limit is set out of reach so that it counts to the end and the message
      // can give the real total. It works on text, hence the print, and `tokenCount` is complete
      // only after `parseDocument` has run.
      const parser = new MaxTokensParserWLexer(print(doc), { n: Number.MAX_SAFE_INTEGER });
      parser.parseDocument();
      if (parser.tokenCount > QUERY_LIMITS.tokens)
        over.push(`${name}: ${parser.tokenCount} tokens`);
    }
    expect(over).toEqual([]);
  });
});
