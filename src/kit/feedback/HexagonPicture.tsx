/**
 * Draws a decorative SVG of outlined hexagons from a table of measurements. An entry keeps its top
 * and bottom corners as points, while the four side corners share two x values and two y values.
 * points turns an entry into the coordinate list of a polygon, and HexagonPicture draws one
 * polygon per entry in table order.
 */
interface Hexagon {
  id: string;
  stroke: string;
  top: [number, number];
  bottom: [number, number];
  left: number;
  right: number;
  upper: number;
  lower: number;
}

/**
 * Coordinates are in units of the 837 by 1100 viewBox. The corners stay at least 9 units inside
 * it, so the 6-unit stroke, half of which falls outside the outline, is not cut off.
 */
const HEXAGONS: Hexagon[] = [
  {
    id: 'Polygon-1',
    stroke: '#0061aa',
    top: [353, 9],
    bottom: [353, 642],
    left: 79.3359724,
    right: 626.664028,
    upper: 170,
    lower: 487,
  },
  {
    id: 'Polygon-2',
    stroke: '#ee3a43',
    top: [78.5, 529],
    bottom: [78.5, 687],
    left: 10,
    right: 147,
    upper: 569.186414,
    lower: 648.311216,
  },
  {
    id: 'Polygon-3',
    stroke: '#0f97ff',
    top: [773, 186],
    bottom: [773, 310],
    left: 719,
    right: 827,
    upper: 217.538705,
    lower: 279.636651,
  },
  {
    id: 'Polygon-4',
    stroke: '#ee3a43',
    top: [639, 529],
    bottom: [639, 839],
    left: 505,
    right: 773,
    upper: 607.846761,
    lower: 763.091627,
  },
  {
    id: 'Polygon-5',
    stroke: '#0061aa',
    top: [281, 801],
    bottom: [281, 1037],
    left: 179,
    right: 383,
    upper: 861.025276,
    lower: 979.21169,
  },
];

function points({ top, bottom, left, right, upper, lower }: Hexagon): string {
  // Corners go clockwise from the top, since a polygon joins them in list order and another order
  // would cross its sides. Polygon-3 starts "773 186 827 217.538705 827 279.636651 773 310" and
  // returns up the left side.
  return [top, [right, upper], [right, lower], bottom, [left, lower], [left, upper]]
    .map(([x, y]) => `${x} ${y}`)
    .join(' ');
}

/** Five floating outlined hexagons above failure messages; the style sheet moves them. */
export function HexagonPicture() {
  // Only the height is set, so the picture scales with its viewBox; aria-hidden keeps it from
  // screen readers.
  return (
    <svg className="hexagon-picture" height="150px" viewBox="0 0 837 1100" aria-hidden="true">
      <g fill="none" fillRule="evenodd" strokeWidth="6">
        {HEXAGONS.map((hexagon) => (
          <polygon
            key={hexagon.id}
            id={hexagon.id}
            stroke={hexagon.stroke}
            points={points(hexagon)}
          />
        ))}
      </g>
    </svg>
  );
}

export default HexagonPicture;
