import { screen, waitFor } from '@testing-library/react';
import { renderRouted, standInClient } from '@/test/standInClient';
import { DivisionRepContacts } from './DivisionRepContacts';

function render(id: number, orientation?: string) {
  const { client } = standInClient();
  return renderRouted(client, '/', '/', () => (
    <DivisionRepContacts id={id} orientation={orientation} />
  ));
}

describe('DivisionRepContacts', () => {
  it('lists each rep with a usable phone as one call link with its tooltip', async () => {
    render(201);
    const links = await screen.findAllByRole('link');
    // One stop each: no control inside the link.
    expect(screen.queryAllByRole('button')).toEqual([]);
    const labels = links.map((a) => a.querySelector('.td-tooltip') as HTMLElement);
    // The first child is the text node before the earphone, so the tooltip's words stay out of
    // this comparison.
    expect(labels.map((b) => b.firstChild?.textContent)).toEqual([
      'Div Rep: Gus Whitaker',
      'Div Rep: (314) 555-0188',
    ]);
    expect(labels[0].querySelector('.glyphicons-earphone')).not.toBeNull();
    expect(labels.map((b) => b.querySelector('.tooltip-inner')?.textContent)).toEqual([
      'Call Division Rep Gus Whitaker @ (314) 555-0177',
      'Call Division Rep  @ (314) 555-0188',
    ]);
    // The dialled number is the stored phone, merely trimmed, so its punctuation follows the data
    // while the label shows the formatted phone.
    expect(links.map((a) => a.getAttribute('href'))).toEqual([
      'tel:3145550177',
      'tel:314-555-0188',
    ]);
  });

  it.each([
    [undefined, 'row'],
    ['horizontal', 'row'],
    ['vertical', 'column'],
  ])('lays the links out for orientation %s in a %s', async (orientation, direction) => {
    render(201, orientation);
    const box = await screen.findByTestId('division-rep-contacts');
    expect(box).toHaveStyle({ flexDirection: direction });
  });

  it('shows nothing for a division without contacts', async () => {
    const { container } = render(203);
    await waitFor(() => expect(container.querySelector('.loading')).toBeNull());
    expect(container).toBeEmptyDOMElement();
  });
});
