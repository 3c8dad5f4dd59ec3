/*
 * Renders the help dialog against a prepared answer to its one query and checks what each kind of
 * viewer is offered. The dialog itself appears without waiting for that answer, so the tests must
 * allow for the call button settling later.
 */
import { screen, within } from '@testing-library/react';
import { outsideAddresses } from '@/core/config/AppConfig';
import { createTestClient, renderInApp, type Answer } from '@/test/renderWithClient';
import { HelpModal } from './HelpModal';

function renderHelp(answer: Answer) {
  const { client } = createTestClient({ helpModal: answer });
  renderInApp(<HelpModal close={() => undefined} />, { client });
  return screen.findByRole('dialog');
}

describe('HelpModal', () => {
  it('offers national staff only the help centre and "Cancel"', async () => {
    const dialog = await renderHelp({
      data: { viewer: { __typename: 'NationalOfficeStaff', id: 3001 } },
    });
    const centre = within(dialog).getByRole('link', { name: /Help Center/ });
    expect(centre).toHaveAttribute('href', outsideAddresses.helpCentre);
    expect(centre).not.toHaveAttribute('target');
    // While loading, the call button shows a spinner without this text, so an immediate check
    // would pass for the wrong reason; the pause gives the answer time to arrive.
    await new Promise((r) => setTimeout(r, 10));
    expect(within(dialog).queryByText('Call your League Operator')).toBeNull();
    expect(within(dialog).getByRole('button', { name: 'Cancel' })).toBeInTheDocument();
  });

  it('dials the first operated league of a league operator, the number as sent', async () => {
    const dialog = await renderHelp({
      data: {
        viewer: {
          __typename: 'ExternalStaff',
          id: 2001,
          leagues: [
            {
              __typename: 'League',
              id: 318,
              name: 'Cedar Valley Pool League',
              phone: '+91 22 5555 0177',
            },
            { __typename: 'League', id: 325, name: 'Granite Falls', phone: '3145550325' },
          ],
        },
      },
    });
    // The link exists only after the query has answered, hence the waiting lookup. Two leagues are
    // supplied so that choosing the second would fail here.
    const call = await within(dialog).findByRole('link', { name: /Call your League Operator/ });
    expect(call).toHaveAttribute('href', 'tel:+91 22 5555 0177');
    expect(call).toHaveTextContent('Cedar Valley Pool League');
  });
});
