/**
 * Types the plain JavaScript GraphQL template compactor and its build plugin for TypeScript
 * importers.
 */
export declare function compactDocument(text: string): string;
export declare function compactGqlTemplates(code: string): string;
export declare function compactGqlPlugin(): {
  name: string;
  enforce: 'pre';
  transform(code: string, id: string): { code: string; map: null } | null;
};
