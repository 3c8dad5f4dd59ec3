/*
 * Renders the card edit form with mocked edit, delete and close callbacks and drives it as a
 * member would, by typing, pressing Enter and clicking buttons. The cases follow a card's way
 * through the form: stored values become field text, typed text is checked, and valid text becomes
 * the variables of a call. Success must close the form, while a validation message or a failed
 * call must leave it open. One case also ties the form's length limits to those of the server
 * resolver, so the two cannot drift apart unnoticed.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from 'styled-components';
import { Theme } from '@/kit/theme/Theme';
import { CARD_MAX_LENGTH } from '../../../server/resolvers/savedCards';
import { CARD_LIMITS } from './cardLimits';
import { INVALID_EXPIRY, PaymentCardForm, type PaymentCardFormProps } from './PaymentCardForm';

/**
 * Not the default card, so "Make Default" is offered. Cases that need another state spread this
 * object and override one field.
 */
const card = {
  __typename: 'Credit',
  id: 9101,
  isDefault: false,
  brand: 'MasterCard',
  last4: '4444',
  name: 'Delia Marchetti',
  expMonth: 4,
  expYear: 2039,
  addressZip: '63101',
};

/**
 * Both calls resolve with an empty object, which is enough because the form waits for the promise
 * and ignores its result. The mocks are returned so that a case can inspect them or replace their
 * behaviour after rendering.
 */
function setUp(source: PaymentCardFormProps['source'] = card) {
  const editSource = vi.fn(() => Promise.resolve({}));
  const deleteSource = vi.fn(() => Promise.resolve({}));
  const close = vi.fn();
  const view = render(
    <ThemeProvider theme={Theme}>
      <PaymentCardForm
        source={source}
        editSource={editSource}
        deleteSource={deleteSource}
        close={close}
      />
    </ThemeProvider>,
  );
  return { editSource, deleteSource, close, ...view };
}

const input = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

describe('PaymentCardForm', () => {
  // A month without a year, or a year without a month, gives an empty expiry field rather than
  // half a date. The third card also lacks name and postal code, which must show as empty strings.
  it.each([
    ['month and year', card, '4 / 2039', 'Delia Marchetti', '63101'],
    ['no year', { ...card, expYear: null }, '', 'Delia Marchetti', '63101'],
    ['no month, name or postal code', { id: 1, expYear: 2030 }, '', '', ''],
  ])('fills its fields from a card with %s', (_case, source, expiry, name, zip) => {
    setUp(source);
    expect(input('Expiry Date').value).toBe(expiry);
    expect(input('Name').value).toBe(name);
    expect(input('Postal Code').value).toBe(zip);
    expect(input('Name').placeholder).toBe('Cardholder Name');
    expect(input('Expiry Date').placeholder).toBe('MM / YY');
  });

  // The four typed digits 0531 are shown as "05 / 31" and sent as month 5 and year 2031. The
  // untouched name travels along, since an update sends all the fields.
  it('sends the changed card and closes after success', async () => {
    const { editSource, close } = setUp();
    await userEvent.clear(input('Expiry Date'));
    await userEvent.type(input('Expiry Date'), '0531');
    expect(input('Expiry Date').value).toBe('05 / 31');
    await userEvent.clear(input('Postal Code'));
    await userEvent.type(input('Postal Code'), '63104{Enter}'); // Enter updates too
    expect(editSource).toHaveBeenCalledWith({
      variables: {
        input: {
          id: 9101,
          expMonth: 5,
          expYear: 2031,
          addressZip: '63104',
          name: 'Delia Marchetti',
        },
      },
    });
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
  });

  // Three ways to fail: a month above 12, a date in the past and a year that is not complete.
  it.each(['13 / 30', '01 / 20', '05 / 3'])(
    'keeps an invalid expiry %j open with its message and sends nothing',
    async (typed) => {
      const { editSource, close } = setUp();
      await userEvent.clear(input('Expiry Date'));
      await userEvent.type(input('Expiry Date'), typed);
      await userEvent.click(screen.getByRole('button', { name: 'Update' }));
      expect(screen.getByRole('alert')).toHaveTextContent(INVALID_EXPIRY);
      expect(editSource).not.toHaveBeenCalled();
      expect(close).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['Name', 'n'.repeat(121), 'The cardholder name is too long: at most 120 characters.'],
    ['Postal Code', '6'.repeat(21), 'The postal code is too long: at most 20 characters.'],
  ])(
    'keeps a %s longer than the server keeps open with its message',
    async (label, typed, text) => {
      const { editSource, close } = setUp();
      // One change event sets the whole text at once, which spares 121 simulated key presses.
      fireEvent.change(input(label), { target: { value: typed } });
      await userEvent.click(screen.getByRole('button', { name: 'Update' }));
      expect(screen.getByRole('alert')).toHaveTextContent(text);
      // The overlong text must stay in the field uncut, so the member can shorten it.
      expect(input(label).value).toBe(typed);
      expect(editSource).not.toHaveBeenCalled();
      expect(close).not.toHaveBeenCalled();
    },
  );

  // The names differ on the two sides: postalCode in the form is addressZip on the server. Since
  // toEqual compares whole objects, a limit added to CARD_LIMITS alone fails here too.
  it('keeps the limits the server keeps', () => {
    expect(CARD_LIMITS).toEqual({
      name: CARD_MAX_LENGTH.name,
      postalCode: CARD_MAX_LENGTH.addressZip,
    });
  });

  it('lets an empty expiry pass and sends no month or year', async () => {
    const { editSource } = setUp();
    await userEvent.clear(input('Expiry Date'));
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(editSource).toHaveBeenCalledWith({
      variables: { input: expect.objectContaining({ expMonth: null, expYear: null }) },
    });
  });

  it('removes the card and makes it the default with their own calls', async () => {
    const { editSource, deleteSource } = setUp();
    await userEvent.click(screen.getByRole('button', { name: 'Make Default' }));
    expect(editSource).toHaveBeenCalledWith({ variables: { input: { id: 9101, default: true } } });
    // The mocked close does not unmount the form, so after the first call settles the same form
    // can take a second click.
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(deleteSource).toHaveBeenCalledWith({ variables: { input: { id: 9101 } } });
  });

  it('offers no "Make Default" for the default card', () => {
    setUp({ ...card, isDefault: true });
    expect(screen.queryByRole('button', { name: 'Make Default' })).toBeNull();
  });

  it('disables every button while a call runs and shows the failure afterwards, staying open', async () => {
    // Receives the reject function of the pending promise once the click has started the call.
    // Until then it is a no-op, so calling it before the click would do nothing.
    let fail: (e: unknown) => void = () => {};
    const { deleteSource, close } = setUp();
    deleteSource.mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    // Found by role alone, because the running button shows a loading indicator in place of its
    // text and can't be found as "Delete".
    const buttons = screen.getAllByRole('button');
    for (const button of buttons) expect(button).toBeDisabled();
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    fail(
      new ApolloError({
        graphQLErrors: [new GraphQLError('This payment method could not be found.')],
      }),
    );
    // The rejection is handled asynchronously, so the alert has to be awaited. Once it is there,
    // the buttons can be checked directly, as the running state ends along with it.
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'This payment method could not be found.',
    );
    expect(screen.getByRole('button', { name: 'Delete' })).toBeEnabled();
    expect(close).not.toHaveBeenCalled();
  });
});
