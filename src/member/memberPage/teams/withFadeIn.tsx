import { createElement, useEffect, useState, type ComponentType } from 'react';
import styled, { css } from 'styled-components';

const FADE_STEP_MS = 100;

const Fader = styled.div<{ $shown: boolean }>`
  opacity: 0;
  transition: opacity 0.8s;
  ${({ $shown }) =>
    $shown &&
    css`
      opacity: 1;
    `}
`;

export interface FadeInProps {
  /** Starts 100ms × loadId after mount (default 1). */
  loadId?: number;
  /** Opaque at once. */
  initial?: boolean;
}

/** Draws the component inside an element that fades in after mount. */
export function withFadeIn<P extends object>(
  Component: ComponentType<P>,
  tag: keyof JSX.IntrinsicElements = 'aside',
  elementProps: Record<string, unknown> = {},
) {
  function FadeIn({ loadId = 1, initial = false, ...props }: P & FadeInProps) {
    const [shown, setShown] = useState(initial);
    useEffect(() => {
      if (initial) return undefined;
      const timer = window.setTimeout(() => setShown(true), FADE_STEP_MS * loadId);
      return () => window.clearTimeout(timer);
    }, [initial, loadId]);
    return (
      <Fader as={tag} $shown={shown} {...elementProps}>
        {createElement(Component, props as P)}
      </Fader>
    );
  }
  FadeIn.displayName = `withFadeIn(${Component.displayName ?? Component.name ?? 'Component'})`;
  return FadeIn;
}

export default withFadeIn;
