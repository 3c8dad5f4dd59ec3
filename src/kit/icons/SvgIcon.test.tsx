/*
 * Renders icons and inspects the resulting SVG elements: their kinds, order, classes, inline
 * styles and, for one icon, its path data. The cases get their elements through `shapes`, which
 * returns the svg's direct children in document order, and that is also the order in which SVG
 * paints them. The table of counts pins how each icon is composed, so a change to a drawing's
 * make-up has to be matched there.
 */
import { render } from '@testing-library/react';
import { SvgIcon } from './SvgIcon';
import { svgIconShapes } from './svgIconShapes';

const shapes = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('svg > *')) as SVGElement[];

describe('SvgIcon', () => {
  it('draws nothing for a name it does not know, or without a name', () => {
    expect(render(<SvgIcon name="Nope" />).container).toBeEmptyDOMElement();
    expect(render(<SvgIcon />).container).toBeEmptyDOMElement();
  });

  it('draws NINETeam at 45 by 45 with its people in #4c5667 and the band in #f4a219', () => {
    const { container } = render(<SvgIcon name="NINETeam" />);
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('width', '45');
    expect(svg).toHaveAttribute('height', '45');
    expect(svg).toHaveAttribute('viewBox', '0 0 1024 1024');
    const all = shapes(container);
    const band = all.filter((s) => s.getAttribute('class') === 'cls-2');
    expect(band).toHaveLength(1);
    // The class replaces only the fill. The stroke still comes from the icon's default colour,
    // because the two styles are merged property by property.
    expect(band[0]).toHaveStyle({ fill: '#f4a219', stroke: '#4c5667' });
    for (const s of all.filter((x) => x.getAttribute('class') === 'cls-1'))
      expect(s).toHaveStyle({ fill: '#4c5667' });
  });

  it('fills IsMine in the given colour, as one path that leaves the star open', () => {
    const { container } = render(<SvgIcon name="IsMine" fill="#337ab7" className="m-r-20" />);
    expect(container.firstElementChild).toHaveClass('m-r-20');
    const [ribbon, ...rest] = shapes(container);
    expect(rest).toHaveLength(0);
    expect(ribbon).toHaveStyle({ fill: '#337ab7', stroke: '#337ab7' });
    // Two sub-paths: the triangle and the star cut out of it.
    expect(ribbon.getAttribute('d')?.match(/M/g)).toHaveLength(2);
    // The triangle's corners appear in the order they were given, since it is an outline; the star
    // follows it as the reversed sub-path.
    expect(ribbon.getAttribute('d')).toMatch(/^M512 0L1024 0L1024 512Z/);
  });

  it('leaves the drawing its own paint when fill is empty, except where a class sets one', () => {
    const { container } = render(<SvgIcon name="EIGHTTeam" fill="" />);
    const all = shapes(container);
    // An empty fill leaves the base style empty, so a shape shows only what its own class
    // declares: no inline fill here, and below a fill without a stroke.
    expect(all.find((s) => s.getAttribute('class') === 'cls-1')?.style.fill).toBe('');
    expect(all.find((s) => s.getAttribute('class') === 'cls-2')).toHaveStyle({ fill: '#000' });
    expect(all.find((s) => s.getAttribute('class') === 'cls-2')?.style.stroke).toBe('');
  });

  it('paints paths first, then rectangles, then polygons', () => {
    const { container } = render(<SvgIcon name="MASTERSTeam" />);
    const kinds = shapes(container).map((s) => s.tagName);
    // Keeps a tag name only where it differs from the one before it, so path, path, rect, polygon,
    // polygon becomes path, rect, polygon. A kind that came back later would appear twice and fail
    // the comparison.
    const order = kinds.filter((k, i) => k !== kinds[i - 1]);
    expect(order).toEqual(['path', 'rect', 'polygon']);
    const turned = container.querySelector('rect:not([class])');
    expect(turned?.getAttribute('transform')).toMatch(/^rotate\(-67\.31 /);
  });

  it.each([
    ['League', { path: 1, rect: 2 }, { 'cls-1': 3 }],
    ['Member', { path: 4 }, { 'cls-1': 4 }],
    ['EIGHT', { path: 2 }, { 'cls-1': 2 }],
    ['NINE', { path: 2, rect: 1 }, { 'cls-1': 3 }],
    ['Location', { path: 1 }, { 'cls-1': 1 }],
    [
      'MASTERSTeam',
      { path: 30, polygon: 2, rect: 2 },
      { 'cls-1': 25, 'cls-2': 1, 'cls-3': 1, 'cls-4': 1, none: 6 },
    ],
    ['EIGHTTeam', { path: 14 }, { 'cls-1': 12, 'cls-2': 1, none: 1 }],
    ['NINETeam', { path: 15, rect: 1 }, { 'cls-1': 15, 'cls-2': 1 }],
    ['Logo', { path: 7, rect: 1 }, { 'cls-1': 8 }],
    ['MASTERS', { path: 11, polygon: 2, rect: 1 }, { 'cls-1': 14 }],
    ['National', { path: 1 }, { 'cls-1': 1 }],
    ['IsMine', { path: 1 }, { none: 1 }],
  ])('%s is drawn from its shapes and classes', (name, kinds, classes) => {
    const { container } = render(<SvgIcon name={name} />);
    const all = shapes(container);
    // Tallies the shapes by whatever key it is given; League by tag name gives one path and two
    // rects. The comparison is exact, so an unexpected kind or class fails just as a wrong number
    // does.
    const count = (key: (s: SVGElement) => string) =>
      all.reduce<Record<string, number>>(
        (acc, s) => ({ ...acc, [key(s)]: (acc[key(s)] ?? 0) + 1 }),
        {},
      );
    expect(count((s) => s.tagName)).toEqual(kinds);
    // React writes no class attribute when `className` is undefined, so shapes without a style
    // class are counted under `none`.
    expect(count((s) => s.getAttribute('class') ?? 'none')).toEqual(classes);
  });

  it('covers every icon of the table', () => {
    // `Object.keys` returns names like these in insertion order, so moving an entry within the
    // table fails this case too.
    expect(Object.keys(svgIconShapes)).toEqual([
      'League',
      'Member',
      'EIGHT',
      'NINE',
      'Location',
      'MASTERSTeam',
      'EIGHTTeam',
      'NINETeam',
      'Logo',
      'MASTERS',
      'National',
      'IsMine',
    ]);
  });
});
