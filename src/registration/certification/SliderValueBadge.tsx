import { useEffect, useState } from 'react';
import styled from 'styled-components';
import { SkillLevelBadge } from '@/kit/widgets/SkillLevelBadge';
import { colors } from '@/kit/theme/Theme';

const GROW_DELAY_MS = 1;

const Box = styled.div<{ $grown: boolean }>`
  position: absolute;
  bottom: 0;
  width: ${(p) => (p.$grown ? '5rem' : '0')};
  transform: ${(p) => (p.$grown ? 'translate(calc(-50% + .5rem), -50%)' : 'none')};
  transition:
    width 0.2s,
    transform 0.2s;
  pointer-events: none;
`;

/** The laurel over the chosen tick; it grows in from nothing so a new choice is noticed. */
export function SliderValueBadge({ value }: { value: number }) {
  const [grown, setGrown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setGrown(true), GROW_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Box $grown={grown} data-part="slider-value">
      <SkillLevelBadge num={value} fillColor={colors.primary} noClimb />
    </Box>
  );
}

export default SliderValueBadge;
