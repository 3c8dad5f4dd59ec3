/*
 * Turns an icon name into an inline SVG drawn from the shape data in `svgIconShapes`. An unknown
 * name stops before the lookup; otherwise each shape gets an inline style, the icon's colour first
 * and the declarations of its style class on top. The kinds of shape are written in a fixed order,
 * paths first and circles last, which decides what covers what.
 */
import type { CSSProperties } from 'react';
import { isSvgIconName, svgIconShapes, type SvgIconShape } from './svgIconShapes';
import type { ShapeClassStyle } from './shapes/types';

export type SvgIconProps = {
  /** One of the twelve icon names; any other name draws nothing. */
  name?: string;
  /**
   * The view box is square, so unequal width and height centre the drawing in the spare room and
   * do not stretch it.
   */
  width?: number;
  height?: number;
  /** Fill and stroke of every shape; empty or null leaves the drawing's own paint. */
  fill?: string | null;
  className?: string;
};

const DEFAULT_FILL = '#4c5667';

function toStyle(classStyle: ShapeClassStyle | undefined): CSSProperties {
  if (!classStyle) return {};
  // React expects camel-cased style names, so the hyphenated key is taken out and put back as
  // `strokeMiterlimit`.
  const { 'stroke-miterlimit': miter, ...rest } = classStyle;
  return miter === undefined ? rest : { ...rest, strokeMiterlimit: miter };
}

function shapeStyle(icon: SvgIconShape, base: CSSProperties, styleClass?: string): CSSProperties {
  const own = styleClass ? icon.style?.[styleClass] : undefined;
  // The class is spread last and wins for each property it sets: a class with only a fill keeps
  // the base stroke.
  return { ...base, ...toStyle(own) };
}

/** Draws one of the kit's vector icons; later shapes paint over earlier ones. */
export function SvgIcon({
  name = '',
  width = 45,
  height = 45,
  fill = DEFAULT_FILL,
  className,
}: SvgIconProps) {
  if (!isSvgIconName(name)) return null;
  const icon: SvgIconShape = svgIconShapes[name];
  // The default colour replaces only an undefined `fill`; null or an empty string gets this far
  // and yields no base paint.
  const base: CSSProperties = fill ? { fill, stroke: fill } : {};
  const style = (styleClass?: string) => shapeStyle(icon, base, styleClass);
  return (
    <div className={className}>
      <svg width={width} height={height} viewBox="0 0 1024 1024" data-icon={name}>
        {icon.paths?.map(({ path, styleClass }, i) => (
          <path key={`p${i}`} d={path} className={styleClass} style={style(styleClass)} />
        ))}
        {icon.rectangles?.map(({ coords, styleClass }, i) => (
          <rect key={`r${i}`} {...coords} className={styleClass} style={style(styleClass)} />
        ))}
        {icon.polygons?.map(({ points, styleClass }, i) => (
          <polygon key={`g${i}`} points={points} className={styleClass} style={style(styleClass)} />
        ))}
        {icon.polylines?.map(({ styleClass, ...attributes }, i) => (
          <polyline
            key={`l${i}`}
            {...attributes}
            className={styleClass}
            style={style(styleClass)}
          />
        ))}
        {icon.lines?.map(({ coords, styleClass }, i) => (
          <line key={`n${i}`} {...coords} className={styleClass} style={style(styleClass)} />
        ))}
        {icon.circles?.map(({ coords, styleClass }, i) => (
          <circle key={`c${i}`} {...coords} className={styleClass} style={style(styleClass)} />
        ))}
      </svg>
    </div>
  );
}

export default SvgIcon;
