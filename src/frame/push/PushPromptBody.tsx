/*
 * Draws the content of the push invitation and turns through the example notices on a timer. The
 * turn length drives both the interval and the CSS animation, so text and fade stay in step. The
 * tick of the box is held by the parent: it comes in as `checked` and each change goes back
 * through `onCheckChanged`.
 */
import { useEffect, useState } from 'react';
import styled, { keyframes } from 'styled-components';
import { LabeledCheckbox } from '@/kit/widgets/LabeledCheckbox';

export const EXAMPLE_ROTATION_MS = 4000;
export const PUSH_PROMPT_HEADING = 'Stay informed with Rackhouse notifications!';

/** Shown one at a time, in this order, starting again after the last. */
export const PUSH_EXAMPLES: readonly string[] = [
  'Your team plays tonight! Good luck in your league match.',
  "Your team's scoresheets are ready.",
  "There's a new post from your League Operator!",
  "Your team's schedule has been changed.",
];

export interface PushPromptBodyProps {
  checked: boolean;
  onCheckChanged: (checked: boolean) => void;
}

/**
 * 500 of 4,000 ms is 12.5 %, so the key frames fall at 12.5 % and 87.5 %; the fade must stay under
 * half a turn or the two would cross.
 */
const FADE_MS = 500;

// In at the start of its turn, out at the end, so each example fades into the next.
const inAndOut = keyframes`
  0% { opacity: 0; }
  ${(FADE_MS / EXAMPLE_ROTATION_MS) * 100}% { opacity: 1; }
  ${100 - (FADE_MS / EXAMPLE_ROTATION_MS) * 100}% { opacity: 1; }
  100% { opacity: 0; }
`;

const Panel = styled.div`
  padding: 25px 20px 15px;
  background-color: ${({ theme }) => theme.colors.primary};
  color: ${({ theme }) => theme.colors.white};
  text-align: center;

  h4 {
    margin: 0 0 15px;
    color: inherit;
  }

  label {
    color: inherit;
  }
`;

const Bell = styled.div`
  position: relative;
  display: inline-block;
  font-size: 56px;

  .badge {
    position: absolute;
    top: 0;
    right: -8px;
  }
`;

const Caption = styled.div`
  margin-top: 10px;
  font-size: 11px;
  letter-spacing: 0.1em;
  text-transform: uppercase;
  opacity: 0.6;
`;

/**
 * The animation plays once per mount, and the `key` on this element mounts it anew for each
 * example. The doubled backslashes leave CSS the escapes `\201C` and `\201D`, the curly quotes.
 */
const Example = styled.blockquote`
  position: relative;
  min-height: 60px;
  margin: 8px 20px 15px;
  padding: 0 24px;
  border: none;
  font-size: 16px;
  animation: ${inAndOut} ${EXAMPLE_ROTATION_MS}ms linear both;

  &::before,
  &::after {
    position: absolute;
    font-size: 40px;
    line-height: 1;
    opacity: 0.3;
  }
  &::before {
    content: '\\201C';
    left: 0;
    top: -6px;
  }
  &::after {
    content: '\\201D';
    right: 0;
    bottom: -20px;
  }
`;

/** The pitch: a bell, the rotating example notices and the opt-out box. */
export function PushPromptBody({ checked, onCheckChanged }: PushPromptBodyProps) {
  const [index, setIndex] = useState(0);

  useEffect(() => {
    // The updater form matters, as this effect runs once and would otherwise see index 0 for good.
    // After the last example, (3 + 1) % 4 gives 0.
    const timer = setInterval(
      () => setIndex((shown) => (shown + 1) % PUSH_EXAMPLES.length),
      EXAMPLE_ROTATION_MS,
    );
    // Without it the interval would go on setting state after the prompt closes.
    return () => clearInterval(timer);
  }, []);

  return (
    <Panel>
      <h4>{PUSH_PROMPT_HEADING}</h4>
      <Bell>
        <i className="glyphicons glyphicons-bell" aria-hidden="true" />
        <span className="badge badge-xs badge-pink">3</span>
      </Bell>
      <Caption>For Example</Caption>
      <Example key={index} data-testid="push-example">
        {PUSH_EXAMPLES[index]}
      </Example>
      <LabeledCheckbox
        id="dont-ask-again"
        checked={checked}
        onChange={(event) => onCheckChanged(event.target.checked)}
      >
        {" Don't ask me again"}
      </LabeledCheckbox>
    </Panel>
  );
}

export default PushPromptBody;
