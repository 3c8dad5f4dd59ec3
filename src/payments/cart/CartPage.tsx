import { PageTitle } from '../../kit/layout/PageTitle';

/** Holds the place of this screen until it is built: only its page title shows. */
export function CartPage() {
  return <PageTitle>Shopping Cart</PageTitle>;
}

export default CartPage;
