// Every operation the app sends carries the generated types of that very operation, so a screen
// cannot read an answer shaped by hand or by another document: `useQuery(doc)` takes its types
// from `doc`, and this test holds that `doc` names the right ones.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { Kind, parse, type DefinitionNode } from 'graphql';
import { documentTypeName, type DefinitionKind } from './operationTypeNames';

const root = resolve(import.meta.dirname, '..');
const GENERATED = '@/generated/operations';

/**
 * Walks the tree depth first. Folders named `generated` are skipped at any depth, and so are test
 * files, whose documents need no generated types.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'generated' ? [] : sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Local names that stand for the generated module's types: `Types.X` or an imported `X`. */
function generatedNames(file: ts.SourceFile) {
  const namespaces = new Set<string>();
  // Maps the local name to the exported one: `import { TeamQuery as T }` stores T → TeamQuery, so
  // renaming an import cannot hide a wrong type.
  const named = new Map<string, string>();
  for (const statement of file.statements) {
    if (!ts.isImportDeclaration(statement)) continue;
    if ((statement.moduleSpecifier as ts.StringLiteral).text !== GENERATED) continue;
    const bindings = statement.importClause?.namedBindings;
    if (bindings && ts.isNamespaceImport(bindings)) namespaces.add(bindings.name.text);
    if (bindings && ts.isNamedImports(bindings))
      for (const el of bindings.elements)
        named.set(el.name.text, (el.propertyName ?? el.name).text);
  }
  /** The generated type a type argument names, or null when it names anything else. */
  return (node: ts.TypeNode | undefined): string | null => {
    // A reference with type arguments of its own, such as `Partial<X>`, counts as something else,
    // because it no longer is the plain generated type.
    if (!node || !ts.isTypeReferenceNode(node) || node.typeArguments) return null;
    const name = node.typeName;
    if (ts.isIdentifier(name)) return named.get(name.text) ?? null;
    // Accepts exactly one qualifier, and only one bound by a namespace import of the generated
    // module: `Types.TeamQuery` gives TeamQuery, `A.B.TeamQuery` gives null.
    return ts.isIdentifier(name.left) && namespaces.has(name.left.text) ? name.right.text : null;
  };
}

/** The GraphQL text of a template, its `${fragment}` holes left out. */
function templateText(template: ts.TemplateLiteral): string {
  if (ts.isNoSubstitutionTemplateLiteral(template)) return template.text;
  // A template with one hole has a head and one span, so two pieces are joined. A spread such as
  // `...F` stays in the text without its fragment, which is fine because `parse` checks syntax
  // only, not whether fragments exist.
  return [template.head.text, ...template.templateSpans.map((s) => s.literal.text)].join('\n');
}

type Finding = { where: string; problem: string };

/**
 * Counts the operations as well as the problems, so the tests can tell a file without faults from
 * one where nothing was found.
 */
function checkFile(path: string): { operations: number; findings: Finding[] } {
  const code = readFileSync(path, 'utf8');
  const findings: Finding[] = [];
  let operations = 0;
  if (!code.includes('gql`')) return { operations, findings };
  // The last argument sets parent links, which `getText()` and `getStart()` need to reach the
  // source text from a node.
  const file = ts.createSourceFile(path, code, ts.ScriptTarget.Latest, true);
  const generated = generatedNames(file);
  const visit = (node: ts.Node) => {
    if (
      ts.isVariableDeclaration(node) &&
      node.initializer &&
      ts.isTaggedTemplateExpression(node.initializer) &&
      node.initializer.tag.getText() === 'gql'
    ) {
      // The compiler counts lines from 0, editors from 1.
      const line = file.getLineAndCharacterOfPosition(node.getStart()).line + 1;
      const where = `${relative(root, path)}:${line} ${node.name.getText()}`;
      // Text that does not parse throws here, while the tests are still being collected, and so
      // fails the whole file.
      const defs = parse(templateText(node.initializer.template)).definitions as DefinitionNode[];
      const ops = defs.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
      const frags = defs.filter((d) => d.kind === Kind.FRAGMENT_DEFINITION);
      const annotation = node.type;
      // Stays undefined for a missing annotation or one of another name. That is a finding for an
      // operation, but a document holding only fragments may go untyped.
      const typed =
        annotation &&
        ts.isTypeReferenceNode(annotation) &&
        annotation.typeName.getText() === 'TypedDocumentNode'
          ? annotation.typeArguments
          : undefined;
      if (ops.length > 1) findings.push({ where, problem: 'more than one operation' });
      const op = ops[0];
      if (op?.kind === Kind.OPERATION_DEFINITION) {
        operations += 1;
        const answer = documentTypeName(op.operation as DefinitionKind, op.name?.value ?? '');
        // The variables type is the answer's name plus a suffix: TeamQuery goes with
        // TeamQueryVariables.
        const want = [answer, `${answer}Variables`];
        const got = [generated(typed?.[0]), generated(typed?.[1])];
        // Both names must match and in this order; swapped arguments or a missing second one are
        // reported too.
        if (!typed || got[0] !== want[0] || got[1] !== want[1])
          findings.push({
            where,
            problem: `wants TypedDocumentNode<${want.join(', ')}> from ${GENERATED}, has ${annotation?.getText() ?? 'none'}`,
          });
      } else if (typed && frags[0]?.kind === Kind.FRAGMENT_DEFINITION) {
        // Only the first fragment decides the type; others in the same template are taken as its
        // helpers.
        const want = documentTypeName('fragment', frags[0].name.value);
        if (generated(typed[0]) !== want)
          findings.push({ where, problem: `wants TypedDocumentNode<${want}>` });
      }
    }
    // Goes on into the children, so documents declared inside functions are checked too.
    ts.forEachChild(node, visit);
  };
  visit(file);
  return { operations, findings };
}

describe('document types', () => {
  // Runs once at collection, and both tests below read the same results.
  const results = sourceFiles(join(root, 'src')).map(checkFile);

  it('finds the operations', () => {
    // Without this the check below would pass on a broken collector.
    expect(results.reduce((sum, r) => sum + r.operations, 0)).toBeGreaterThan(100);
  });

  it('types every operation with its own generated answer and variables', () => {
    const findings = results.flatMap((r) => r.findings);
    // Comparing the whole list with an empty one makes a failure show every problem at once.
    expect(findings.map((f) => `${f.where}: ${f.problem}`)).toEqual([]);
  });
});
