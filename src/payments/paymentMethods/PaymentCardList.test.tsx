/*
 * Tests the card list twice: as a set of choices handed to a checkout, and as the editable list on
 * the payment methods page. A test client answers GraphQL operations by name and records what was
 * sent, while a fake processor on window stands in for turning card data into tokens. Inside the
 * temporary-card provider an entered card stays on the client; on the page it is saved through a
 * mutation whose answer brings the new list. The fake processor must be in place before a card is
 * submitted.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createTestClient, renderInApp } from '@/test/renderWithClient';
import type { PaymentProcessorClient } from '../loadPaymentProcessor';
import { PaymentCardList } from './PaymentCardList';
import { PaymentMethodsPage } from './PaymentMethodsPage';
import { TempCardsProvider } from './TempCardsContext';

/**
 * The brand is Visa unless given, so a card ending in 4444 is a Visa in some cases and a
 * MasterCard in others.
 */
const card = (id: number, isDefault: boolean, last4: string, brand = 'Visa') => ({
  __typename: 'Credit',
  id,
  isDefault,
  brand,
  last4,
  name: 'Delia Marchetti',
  expMonth: 4,
  expYear: 2039,
  addressZip: '63101',
});
/**
 * A source without brand, digits or expiry, which the list has to label by its type alone.
 */
const account = { __typename: 'Account', id: 9103, isDefault: false };

const sourcesAnswer = (sources: object[]) => ({
  data: { viewer: { __typename: 'Member', id: 1001, sources } },
});
/**
 * The member in a mutation's answer has the same type and id as in sourcesAnswer. Apollo's
 * normalized cache can therefore merge the new sources into the member the list has already read,
 * without a second query.
 */
const payload = (field: string, source: object | null, sources: object[]) => ({
  data: {
    [field]: {
      __typename: 'SourcePayload',
      source,
      member: { __typename: 'Member', id: 1001, sources },
    },
  },
});

/**
 * With provider set, the list sits inside TempCardsProvider, as needed for cards that are kept but
 * not saved. Entries in answers are spread last, so they can replace the default answer for the
 * sources query.
 */
function setUp(sources: object[], { provider = false, answers = {} } = {}) {
  const onSelected = vi.fn();
  const { client, server } = createTestClient({
    PaymentCardListSources: sourcesAnswer(sources),
    ...answers,
  });
  const list = <PaymentCardList onSelected={onSelected} />;
  renderInApp(provider ? <TempCardsProvider>{list}</TempCardsProvider> : list, { client });
  return { onSelected, server };
}

/**
 * Uses find rather than get, because no radio exists until the query has been answered.
 */
const radio = (name: RegExp) => screen.findByRole('radio', { name });

/**
 * The token always describes a MasterCard ending in 4444, whatever is typed. The mock is returned
 * so that a case can check its arguments or swap its answer.
 */
function fakeProcessor(token = 'tok_abc') {
  const createToken = vi.fn<PaymentProcessorClient['createToken']>(async () => ({
    token: { id: token, card: { last4: '4444', brand: 'MasterCard' } },
  }));
  window.paymentProcessor = { createToken };
  return createToken;
}

/**
 * Opens the entry form with a synchronous lookup, so the list must have loaded before this is
 * called. The submit text differs by place: "Use this card" with the provider, "Save Card" on the
 * page.
 */
async function enterCard(submit: string) {
  await userEvent.click(screen.getByRole('button', { name: '+ Add a new card' }));
  await userEvent.type(screen.getByLabelText('Card Number'), '5555555555554444');
  await userEvent.type(screen.getByLabelText('Expiry Date'), '1239');
  await userEvent.type(screen.getByLabelText('Security Code'), '123');
  await userEvent.type(screen.getByLabelText('Name'), 'Delia M.');
  await userEvent.click(screen.getByRole('button', { name: submit }));
}

// The processor lives on the global window, so it would otherwise leak into the next case.
afterEach(() => {
  delete window.paymentProcessor;
});

describe('PaymentCardList', () => {
  // The default is deliberately the second card; a list that merely picked the first would fail.
  // The single call also shows that later renders do not hand the same card over again.
  it('starts at the default card, here the second, and hands it over at once', async () => {
    const { onSelected } = setUp([card(9101, false, '4444'), card(9102, true, '4242')]);
    expect(await radio(/Visa ending in 4242/)).toBeChecked();
    expect(screen.getByRole('radio', { name: /ending in 4444/ })).not.toBeChecked();
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(onSelected).toHaveBeenCalledWith(expect.objectContaining({ id: 9102 }));
  });

  // Two clicks on the same card count as one change, so the callback has run once after them and
  // twice after the account is picked.
  it('starts with nothing chosen without a default; a pick hands over once per change', async () => {
    const { onSelected } = setUp([card(9101, false, '4444'), account]);
    const first = await radio(/ending in 4444/);
    expect(first).not.toBeChecked();
    expect(onSelected).not.toHaveBeenCalled();
    await userEvent.click(first);
    await userEvent.click(first);
    expect(onSelected).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('radio', { name: /^Account/ }));
    expect(onSelected).toHaveBeenCalledTimes(2);
    expect(onSelected).toHaveBeenLastCalledWith(expect.objectContaining({ id: 9103 }));
  });

  // The failure view takes the place of the whole list, including the button for adding a card.
  it('shows the failure view when the cards cannot be read', async () => {
    setUp([], { answers: { PaymentCardListSources: { errors: [{ message: 'Cards are down' }] } } });
    expect(await screen.findByText('Cards are down')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '+ Add a new card' })).toBeNull();
  });

  // The default card is chosen first, and the entered one must then take over the choice. Its
  // brand and last digits come from the processor's token, its name from the form. The token id
  // serves as the entry's id, so it is a string where saved cards have numbers.
  it('inside the checkout keeps an entered card for this visit, after the saved ones, chosen', async () => {
    const createToken = fakeProcessor('tok_visit');
    const { onSelected, server } = setUp([card(9102, true, '4242')], { provider: true });
    await radio(/ending in 4242/);
    await enterCard('Use this card');
    const radios = await screen.findAllByRole('radio');
    expect(radios).toHaveLength(2);
    expect(radios[1]).toHaveAccessibleName(/MasterCard ending in 4444/);
    expect(radios[1]).toBeChecked();
    expect(createToken).toHaveBeenCalledWith(
      expect.objectContaining({ number: '5555555555554444', expMonth: 12, expYear: 2039 }),
    );
    expect(onSelected).toHaveBeenLastCalledWith(
      expect.objectContaining({ id: 'tok_visit', name: 'Delia M.' }),
    );
    // Nothing is saved with the server.
    expect(server.sent.map((s) => s.operationName)).toEqual(['PaymentCardListSources']);
  });

  // No security code is typed, yet the message must be the one about the name, and the processor
  // must not have been asked.
  it('says a cardholder name is too long before the card goes to the processor', async () => {
    const createToken = fakeProcessor();
    setUp([], { provider: true });
    await userEvent.click(await screen.findByRole('button', { name: '+ Add a new card' }));
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: 'n'.repeat(121) } });
    await userEvent.type(screen.getByLabelText('Card Number'), '5555555555554444');
    await userEvent.type(screen.getByLabelText('Expiry Date'), '1239');
    await userEvent.click(screen.getByRole('button', { name: 'Use this card' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'The cardholder name is too long: at most 120 characters.',
    );
    expect(createToken).not.toHaveBeenCalled();
  });

  it('shows the processor refusal and keeps what was typed', async () => {
    const createToken = fakeProcessor();
    // A refusal arrives as a resolved answer with an error in it, not as a rejected promise, so
    // the form has to look inside the answer.
    createToken.mockResolvedValue({ error: { message: 'Your card number is invalid.' } });
    setUp([], { provider: true });
    await screen.findByRole('button', { name: '+ Add a new card' });
    await enterCard('Use this card');
    expect(await screen.findByRole('alert')).toHaveTextContent('Your card number is invalid.');
    expect(screen.getByLabelText('Card Number')).toHaveValue('5555555555554444');
  });
});

describe('PaymentMethodsPage', () => {
  const saved = [card(9101, false, '4444', 'MasterCard'), card(9102, true, '4242')];

  // Renders the page without TempCardsProvider, so an entered card is saved with the member. The
  // returned history lets a case follow navigation that starts at /payments.
  function setUpPage(answers: Record<string, unknown> = {}) {
    const { client, server } = createTestClient({
      PaymentCardListSources: sourcesAnswer(saved),
      ...answers,
    } as never);
    const view = renderInApp(<PaymentMethodsPage />, { client, path: '/payments' });
    return { server, ...view };
  }

  // Waiting for a card's text first matters: before the answer there would be no radios in any
  // case, and the check for none would prove nothing.
  it('links to the order history and lists the cards to edit, without choices', async () => {
    const { history } = setUpPage();
    await screen.findByText('MasterCard ending in 4444');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(document.title).toBe('VLM | Payment Methods');
    const link = screen.getByRole('link', { name: 'View Order History' });
    expect(link).toHaveAttribute('title', 'Click to view order history');
    await userEvent.click(link);
    expect(history.location.pathname).toBe('/payments/history');
  });

  // The answer moves the default from 9102 to 9101 and keeps the order of the cards, so the badge
  // must leave the second row and appear in the first.
  it('makes a card the default; the list follows the answer', async () => {
    const nowDefault = card(9101, true, '4444', 'MasterCard');
    const { server } = setUpPage({
      editSource: payload('editSource', nowDefault, [nowDefault, card(9102, false, '4242')]),
    });
    await userEvent.click(
      await screen.findByRole('button', { name: 'Edit MasterCard ending in 4444' }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Make Default' }));
    // The button is gone once the form has closed after the successful call, which makes it a
    // signal that the answer has arrived.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Make Default' })).toBeNull());
    const rows = document.querySelectorAll('.credit-card-row');
    expect(within(rows[0] as HTMLElement).getByText('Default')).toBeInTheDocument();
    expect(within(rows[1] as HTMLElement).queryByText('Default')).toBeNull();
    expect(server.sent.find((s) => s.operationName === 'editSource')?.variables).toEqual({
      input: { id: 9101, default: true },
    });
  });

  // The answer lists the two saved cards plus the new one, hence three rows. The mutation's input
  // holds the token alone; neither the card number nor the security code is sent to the server.
  it('saves a new card with the member, then lists it', async () => {
    fakeProcessor('tok_save');
    const added = { ...card(9502, false, '4444', 'MasterCard'), name: 'Delia M.' };
    const { server } = setUpPage({
      addSource: payload('addSource', added, [...saved, added]),
    });
    await screen.findByText('Visa ending in 4242');
    await enterCard('Save Card');
    await waitFor(() => expect(document.querySelectorAll('.credit-card-row')).toHaveLength(3));
    expect(server.sent.find((s) => s.operationName === 'addSource')?.variables).toEqual({
      input: { token: 'tok_save' },
    });
    // The entry form must close after saving, so its number field is gone.
    expect(screen.queryByLabelText('Card Number')).toBeNull();
  });
});
