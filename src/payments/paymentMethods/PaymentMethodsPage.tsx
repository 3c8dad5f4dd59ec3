import { Link } from 'react-router-dom';
import { Card, Container, PageTitle } from '@/kit/layout';
import { PaymentCardList } from './PaymentCardList';

/** The member's saved cards, each editable, with the way to the order history. */
export function PaymentMethodsPage() {
  return (
    <Container>
      <PageTitle>Payment Methods</PageTitle>
      <Card size={12}>
        <div style={{ minHeight: 280 }}>
          <Link to="/payments/history" title="Click to view order history">
            View Order History
          </Link>
          <br />
          <PaymentCardList editable />
        </div>
      </Card>
    </Container>
  );
}

export default PaymentMethodsPage;
