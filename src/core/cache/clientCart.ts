/*
 * Describes the cart held in the cache and supplies its empty value. The shapes come from the
 * generated NewCartQuery types, and the type name is added for the cache.
 */
import type { NewCartQuery } from '@/generated/operations';

type CartLists = NewCartQuery['cart'];

export type CartMatchReference = CartLists['matches'][number];

export type CartMemberReference = CartLists['members'][number];

/** Stored under its `type` as type name, e.g. "TShirt". */
export type PromotionalItem = CartLists['promotionalItems'][number];

export interface ClientCart extends CartLists {
  __typename: 'ClientCart';
}

/**
 * One shared object serves as every unset cart, so changes need new lists.
 */
export const emptyClientCart: Readonly<ClientCart> = Object.freeze({
  __typename: 'ClientCart',
  matches: [],
  members: [],
  promotionalItems: [],
});
