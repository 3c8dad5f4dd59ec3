import { useLayoutEffect, useRef, useState } from 'react';
import styled from 'styled-components';
import { GlyphIcon } from '../icons/GlyphIcon';
import type { GlyphName } from '../icons/glyphCodePoints';

export type StatusBadgeProps = {
  text?: string | null;
  /** A glyph drawn before the text. */
  icon?: GlyphName | null;
  /** A colour value; default the theme's primary colour. */
  background?: string;
  /** A colour value; default the theme's white. */
  color?: string;
  show?: boolean;
};

/** How long a badge takes to shrink away (and any change while it is not fully shown). */
export const STATUS_BADGE_TRANSITION = '0.5s';

const pillType = `
  font-size: 12px;
  font-weight: 600;
  line-height: 22px;
  text-transform: uppercase;
  white-space: nowrap;
`;

const Pill = styled.span<{
  $width: number;
  $instant: boolean;
  $background?: string;
  $color?: string;
}>`
  ${pillType}
  display: inline-block;
  /* Its measured width holds in a flex row too, which would shrink it and cut its text. */
  flex: none;
  box-sizing: border-box;
  vertical-align: middle;
  width: ${(p) => p.$width}px;
  overflow: hidden;
  text-overflow: ellipsis;
  text-align: center;
  border-radius: 11px;
  background: ${(p) => p.$background ?? p.theme.colors.primary};
  color: ${(p) => p.$color ?? p.theme.colors.white};
  transition: ${(p) => (p.$instant ? 'none' : `all ${STATUS_BADGE_TRANSITION}`)};
`;

// The measuring copy: same type, out of the flow and never seen.
const Measure = styled.span`
  ${pillType}
  position: absolute;
  visibility: hidden;
  pointer-events: none;
  left: -10000px;
  top: 0;
`;

// Padding sits on the content, so a badge without content measures 0 and shrinks to nothing.
const Content = styled.span`
  display: inline-block;
  padding: 0 10px;
`;

// Rounded up, so a fractional width never cuts the last letter.
const measuredWidth = (node: HTMLElement) => Math.ceil(node.getBoundingClientRect().width);

function BadgeContent({ text, icon }: Pick<StatusBadgeProps, 'text' | 'icon'>) {
  if (!text && !icon) return null;
  return (
    <Content>
      {icon ? (
        <GlyphIcon
          icon={icon}
          size={12}
          style={{ lineHeight: '22px', marginRight: text ? 4 : 0 }}
        />
      ) : null}
      {text}
    </Content>
  );
}

/** An upper-case pill that appears at once at its full width and shrinks away over half a second. */
export function StatusBadge({ text, icon, background, color, show = false }: StatusBadgeProps) {
  const [width, setWidth] = useState(0);
  const measure = useRef<HTMLSpanElement>(null);

  // After the first display and whenever the text or the icon changed, take the copy's width.
  useLayoutEffect(() => {
    if (measure.current) setWidth(measuredWidth(measure.current));
  }, [text, icon]);

  // The copy's width can also change with no display of ours, when the glyph font arrives.
  useLayoutEffect(() => {
    const node = measure.current;
    if (!node || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => setWidth(measuredWidth(node)));
    observer.observe(node);
    return () => observer.disconnect();
  }, []);

  return (
    <>
      <Pill
        $width={width}
        $instant={width > 0 && show}
        $background={background}
        $color={color}
        data-part="status-badge"
        aria-hidden={!show}
      >
        <BadgeContent text={text} icon={icon} />
      </Pill>
      <Measure ref={measure} aria-hidden="true">
        <BadgeContent text={text} icon={icon} />
      </Measure>
    </>
  );
}

export default StatusBadge;
