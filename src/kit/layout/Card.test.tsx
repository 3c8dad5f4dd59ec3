/*
 * Renders `Card` through the theme helper and checks the exact class strings and nesting it
 * produces. The cases cover its layouts: a bare column, a full-width row and a masonry cell, plus
 * replaced column classes. Because whole `className` strings are compared, a stray space or a
 * changed order fails too.
 */
import { renderWithTheme } from '../theme/renderWithTheme';
import { Card } from './Card';
import { MasonryGrid } from './MasonryGrid';

describe('Card', () => {
  it('is a bare column box by default, with exactly the class "card-box" inside', () => {
    const { container } = renderWithTheme(<Card title="Teams">body</Card>);
    const column = container.firstElementChild as HTMLElement;
    expect(column.className).toBe('col-md-6 col-sm-12 col-xs-12');
    const box = column.firstElementChild as HTMLElement;
    expect(box.className).toBe('card-box');
    // The text "body" is a text node and so is not among `children`; only the heading and the
    // closing clearfix remain.
    expect([...box.children].map((c) => c.className)).toEqual([
      'text-dark header-title m-t-0',
      'clearfix',
    ]);
  });

  it('at size 12 stands in a row of its own, capped by maxWidth, without the small column classes', () => {
    const { container } = renderWithTheme(
      <Card
        size={12}
        maxWidth={900}
        className="extra"
        secondaryText="note"
        blue
        receipt
        padding={0}
      >
        body
      </Card>,
    );
    const row = container.firstElementChild as HTMLElement;
    expect(row.className).toBe('row');
    expect(row.style.maxWidth).toBe('900px');
    expect(row.firstElementChild?.className).toBe('col-md-12 extra');
    const box = row.querySelector('.card-box') as HTMLElement;
    expect(box.className).toBe('card-box blue receipt');
    // Zero is falsy, so this fails if the padding is tested for truth instead of against
    // `undefined`.
    expect(box.style.padding).toBe('0px');
    expect(box.querySelector('p.text-muted.font-13')?.textContent).toBe('note');
  });

  // The size stays at its default of 6 here, so the row comes from `grid` alone.
  it('with grid sits in a row inside a masonry cell and keeps its column classes', () => {
    const { container } = renderWithTheme(
      <MasonryGrid>
        <Card grid>cell</Card>
      </MasonryGrid>,
    );
    const cell = container.querySelector('[data-masonry-item]') as HTMLElement;
    expect(cell.firstElementChild?.className).toBe('row');
    expect(cell.querySelector('.row > div')?.className).toBe('col-md-6 col-sm-12 col-xs-12');
  });

  // `className` is still appended after the replacement classes.
  it('takes customSize in place of the column classes', () => {
    const { container } = renderWithTheme(<Card customSize="col-xs-6 vcenter" className="x" />);
    expect(container.firstElementChild?.className).toBe('col-xs-6 vcenter x');
  });
});
