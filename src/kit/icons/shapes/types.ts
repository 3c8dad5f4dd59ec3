/** Presentation properties a class of an icon may set over the icon's own colour. */
export type ShapeClassStyle = {
  fill?: string;
  stroke?: string;
  'stroke-miterlimit'?: number | string;
};

type Classed = { styleClass?: string };
type Attributes = Record<string, string | number>;

/** One icon's drawing in the 1024 × 1024 space, by kind of shape, each list drawn in order. */
export type SvgIconShape = {
  paths?: Array<Classed & { path: string }>;
  rectangles?: Array<
    Classed & {
      coords: { x: number; y: number; width: number; height: number; transform?: string };
    }
  >;
  polygons?: Array<Classed & { points: string }>;
  polylines?: Array<Classed & Attributes>;
  lines?: Array<Classed & { coords: Attributes }>;
  circles?: Array<Classed & { coords: Attributes }>;
  style?: Record<string, ShapeClassStyle>;
};
