/*
 * Checks that compacting strips indentation from `gql` templates without changing what they mean
 * or how many lines they take, and that other templates and block strings pass through untouched.
 */
import { parse, print } from 'graphql';
import { compactDocument, compactGqlTemplates } from './compact-gql.mjs';

describe('compacting the documents of a module', () => {
  it('drops the indentation and keeps the document the same', () => {
    const text = `
      query Team($id: Int!) {
        team(id: $id) {
          id
          # a comment stays a comment
          setting(key: "Default League")
        }
      }
    `;
    const compacted = compactDocument(text);
    expect(compacted).not.toMatch(/\n /);
    // Printing both parsed documents puts them in one standard layout, so only a difference in
    // syntax can fail this.
    expect(print(parse(compacted))).toBe(print(parse(text)));
  });

  it.each([
    ['an interpolated fragment', 'const Q = gql`\n  query Q {\n    ...F\n  }\n  ${F}\n`;', '${F}'],
    [
      'two templates',
      'const A = gql`\n  query A {\n    a\n  }\n`;\n\nconst B = gql`\n  query B {\n    b\n  }\n`;',
      'query B',
    ],
  ])('keeps every line of a module with %s', (_case, code, kept) => {
    const compacted = compactGqlTemplates(code);
    // The plugin returns no source map, so a lost line would shift every position after it.
    expect(compacted.split('\n')).toHaveLength(code.split('\n').length);
    expect(compacted).toContain(kept);
    expect(compacted).not.toMatch(/\n +\S/);
  });

  it('leaves other templates and block strings alone', () => {
    const code =
      'const css = `\n  color: red;\n`;\nconst D = gql`\n  """\n    kept\n  """\n  scalar X\n`;';
    expect(compactGqlTemplates(code)).toBe(code);
  });
});
