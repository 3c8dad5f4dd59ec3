// One query made of several: the selections of every query side by side, their fragments once.
// The parts must have no variables; their client-only root fields are left out, as the client
// would leave them out of what it sends.
import {
  Kind,
  OperationTypeNode,
  print,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionNode,
} from 'graphql';

const isClientOnly = (selection: SelectionNode) =>
  selection.kind === Kind.FIELD &&
  (selection.directives ?? []).some((directive) => directive.name.value === 'client');

export function mergeQueries(name: string, parts: readonly DocumentNode[]): DocumentNode {
  const selections: SelectionNode[] = [];
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const part of parts) {
    for (const definition of part.definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) {
        const known = fragments.get(definition.name.value);
        if (known && print(known) !== print(definition))
          throw new Error(`Two different fragments are named ${definition.name.value}`);
        fragments.set(definition.name.value, definition);
      } else if (definition.kind === Kind.OPERATION_DEFINITION) {
        if (definition.operation !== OperationTypeNode.QUERY)
          throw new Error('Only queries can be merged');
        if (definition.variableDefinitions?.length)
          throw new Error(`${definition.name?.value ?? 'A query'} has variables`);
        selections.push(...definition.selectionSet.selections.filter((s) => !isClientOnly(s)));
      }
    }
  }
  return {
    kind: Kind.DOCUMENT,
    definitions: [
      {
        kind: Kind.OPERATION_DEFINITION,
        operation: OperationTypeNode.QUERY,
        name: { kind: Kind.NAME, value: name },
        variableDefinitions: [],
        directives: [],
        selectionSet: { kind: Kind.SELECTION_SET, selections },
      },
      ...fragments.values(),
    ],
  };
}
