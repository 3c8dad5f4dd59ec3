export interface CartMatchReference {
  __typename: 'Match';
  id: number;
}

export interface CartMemberReference {
  __typename: 'Member';
  id: number;
}

/** Stored under its `type` as type name, e.g. "TShirt". */
export interface PromotionalItem {
  __typename: string;
  id: number;
  size: string | null;
  type: string;
  memberId: number;
}

export interface ClientCart {
  __typename: 'ClientCart';
  matches: CartMatchReference[];
  members: CartMemberReference[];
  promotionalItems: PromotionalItem[];
}

export const emptyClientCart: Readonly<ClientCart> = Object.freeze({
  __typename: 'ClientCart',
  matches: [],
  members: [],
  promotionalItems: [],
});
