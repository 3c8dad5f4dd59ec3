import { pascalCase } from 'change-case-all';

// The checkout's read is named `cart` and the cart page's `CartQuery`; without the doubled suffix
// both would be typed `CartQuery`, so the checkout's takes its screen's name.
const renamed: Record<string, string> = { cart: 'CheckoutCart' };

/** The generator's name for a GraphQL name: PascalCase, with the one rename above. */
export const typeName = (name: string): string => renamed[name] ?? pascalCase(name);

export type DefinitionKind = 'query' | 'mutation' | 'subscription' | 'fragment';

/** The generated answer type of an operation or fragment, its suffix written once. */
export function documentTypeName(kind: DefinitionKind, name: string): string {
  const suffix = kind[0].toUpperCase() + kind.slice(1);
  return typeName(name) + (name.toLowerCase().endsWith(kind) ? '' : suffix);
}
