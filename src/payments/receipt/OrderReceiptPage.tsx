import { PageTitle } from '../../kit/layout/PageTitle';

/** Holds the place of this screen until it is built: only its page title shows. */
export function OrderReceiptPage() {
  return <PageTitle>Payment Receipt</PageTitle>;
}

export default OrderReceiptPage;
