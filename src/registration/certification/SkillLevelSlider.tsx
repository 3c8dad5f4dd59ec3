import styled from 'styled-components';
import { colors } from '@/kit/theme/Theme';
import { SubtitleText } from '@/kit/typography/SubtitleText';
import { chosenLevel } from '../skillLevelSlots';
import { SliderValueBadge } from './SliderValueBadge';

export interface SkillLevelSliderProps {
  title: string;
  value?: number;
  range: readonly [number, number] | readonly number[];
  onChange: (level: number) => void;
  minValue: number;
  disabled?: boolean;
}

const FADED = 0.4;

const Ticks = styled.div`
  display: flex;
  justify-content: space-between;
  margin-top: 4.5rem;
`;

const Tick = styled.span<{ $faded: boolean }>`
  position: relative;
  width: 1rem;
  text-align: center;
  font-weight: bold;
  color: ${colors.primary};
  opacity: ${(p) => (p.$faded ? FADED : 1)};
`;

const Range = styled.input<{ $fadedUntil: number }>`
  width: 100%;
  appearance: none;
  height: 6px;
  margin: 1rem 0 0.5rem;
  border-radius: 3px;
  background: linear-gradient(
    to right,
    ${colors.primary}66 0,
    ${colors.primary}66 ${(p) => p.$fadedUntil}%,
    ${colors.primary} ${(p) => p.$fadedUntil}%
  );
  &::-webkit-slider-thumb {
    appearance: none;
    width: 2rem;
    height: 2rem;
    border-radius: 50%;
    background: ${colors.primary};
    cursor: pointer;
    transition:
      width 0.1s,
      height 0.1s;
  }
  &::-webkit-slider-thumb:hover {
    width: 2.2rem;
    height: 2.2rem;
  }
  &::-moz-range-thumb {
    width: 2rem;
    height: 2rem;
    border: none;
    border-radius: 50%;
    background: ${colors.primary};
  }
`;

const Marks = styled.datalist`
  display: flex;
  justify-content: space-between;
`;

const Mark = styled.option<{ $faded: boolean; $current: boolean }>`
  width: ${(p) => (p.$current ? 0 : '2px')};
  height: 8px;
  padding: 0;
  overflow: hidden;
  background: ${colors.primary};
  opacity: ${(p) => (p.$faded ? FADED : 1)};
`;

/** One format's level chooser: numbered ticks, the range input and its marks. */
export function SkillLevelSlider({
  title,
  value,
  range,
  onChange,
  minValue,
  disabled,
}: SkillLevelSliderProps) {
  if (range.length !== 2) throw new Error('Range is not correct, should be [bottomVal,topVal]');
  const [lowest, highest] = range;
  const levels = Array.from({ length: highest - lowest + 1 }, (_, i) => lowest + i);
  const span = highest - lowest;
  // Half a tick short of the minimum, so the minimum's own tick reads as choosable.
  const fadedUntil =
    span > 0 ? Math.max(0, (100 / span) * (minValue - lowest) - 100 / span / 2) : 0;
  return (
    <div data-part="skill-level-slider">
      <SubtitleText>{title}</SubtitleText>
      <Ticks aria-hidden="true">
        {levels.map((level) => (
          <Tick key={level} $faded={level < minValue}>
            {level === value ? <SliderValueBadge value={level} /> : level}
          </Tick>
        ))}
      </Ticks>
      <Range
        type="range"
        aria-label={title}
        min={lowest}
        max={highest}
        step={1}
        value={value ?? lowest}
        disabled={disabled}
        list="dataRange"
        $fadedUntil={fadedUntil}
        onChange={(event) => onChange(chosenLevel(Number(event.target.value), minValue))}
      />
      <Marks id="dataRange" className="datalist">
        {levels.map((level) => (
          <Mark
            key={level}
            value={level}
            $faded={level < minValue}
            $current={level === value}
            aria-label={String(level)}
          />
        ))}
      </Marks>
    </div>
  );
}

export default SkillLevelSlider;
