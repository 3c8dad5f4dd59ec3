// A gallery of the kit's icons, glyphs and widgets for the browser tests (test build only).
import { MockedProvider } from '@apollo/client/testing';
import { StrictMode, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { ThemeProvider } from 'styled-components';
import { DateBadge, StatusBadge } from '@/kit/badges';
import { Button, ToggleButton, WideButton } from '@/kit/buttons';
import {
  FormatIcon,
  GlyphIcon,
  LedgerlyLogo,
  SvgIcon,
  svgIconShapes,
  viewerCountryQuery,
} from '@/kit/icons';
import { StandingCell } from '@/kit/team';
import { Theme } from '@/kit/theme/Theme';
import { SectionTitleText, TitleText } from '@/kit/typography';
import {
  CountUpNumber,
  EmailNotice,
  FlexRow,
  LabeledCheckbox,
  PercentRing,
  PhoneNotice,
  SkillLevelBadge,
} from '@/kit/widgets';

/**
 * "as const" keeps each entry as its literal name and not a plain string, so the type checker can
 * compare it with the names GlyphIcon takes. An added name shows up in the gallery by itself, with
 * a test id such as glyph-cup.
 */
export const APP_GLYPHS = [
  'arrow-thin-right',
  'check',
  'circle-empty',
  'circle-selected',
  'clipboard',
  'cup',
  'pencil',
  'square-new-window',
] as const;

/**
 * Children are laid out in a row that wraps, so a section can take any number of samples without
 * running off the page. The id serves only as the test id and must be unique among the sections.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section data-testid={id} style={{ margin: 12 }}>
      <SectionTitleText>{title}</SectionTitleText>
      <FlexRow vcenter style={{ flexWrap: 'wrap', gap: 12 }}>
        {children}
      </FlexRow>
    </section>
  );
}

/**
 * The badge stays mounted after the click and only its props change: text becomes '', icon null
 * and show false. Removing it from the tree instead would give StatusBadge no chance to act on the
 * change. Nothing sets shown back to true, so a second look at the open badge needs a page reload.
 */
function CollapsingBadge() {
  const [shown, setShown] = useState(true);
  return (
    <span data-testid="status-badge-box">
      <StatusBadge text={shown ? 'Registered' : ''} icon={shown ? 'check' : null} show={shown} />
      <Button onClick={() => setShown(false)}>Collapse</Button>
    </span>
  );
}

/**
 * Both logos run the same query but need different answers, so each has a MockedProvider with its
 * own client and cache. Under one provider the second logo could be served the first one's cached
 * result.
 */
function Logos() {
  // Reusable answers: strict mode mounts each logo twice.
  const member = { __typename: 'Member', id: 1, country: { __typename: 'Country', id: 2 } };
  // The type names matter along with the ids: Apollo's cache identifies an object by the two
  // together, here Member 1 and Country 2. The country id is the only thing that marks this viewer
  // as the Canadian case.
  const canada = {
    request: { query: viewerCountryQuery },
    result: { data: { viewer: member } },
    maxUsageCount: Infinity,
  };
  // A null viewer is a successful answer, not an error, so this covers the logo shown when the
  // query completes and finds no member.
  const visitor = {
    request: { query: viewerCountryQuery },
    result: { data: { viewer: null } },
    maxUsageCount: Infinity,
  };
  return (
    <>
      <MockedProvider mocks={[canada]}>
        <span data-testid="logo-canada">
          <LedgerlyLogo style={{ height: 40 }} />
        </span>
      </MockedProvider>
      <MockedProvider mocks={[visitor]}>
        <span data-testid="logo-america">
          <LedgerlyLogo style={{ height: 40 }} />
        </span>
      </MockedProvider>
    </>
  );
}

/**
 * Vector icons come from the keys of svgIconShapes, so a new shape appears here without an edit.
 * Format pictures are each format crossed with each size, 3 x 3 = 9, with test ids such as
 * format-NINE-small.
 */
function Gallery() {
  // The checkbox and the toggle are controlled: they show the state held here, and without the
  // handlers a click would change nothing. Both handlers work from the latest state, so two quick
  // clicks return to the start. The checkbox begins clear and the toggle begins active.
  const [checked, setChecked] = useState(false);
  const [active, setActive] = useState(true);
  // Some samples repeat a widget to show one more way of sizing it: the cup by relativeSize, the
  // clipboard by size, and the skill badges in boxes 75 and 50 pixels wide. The badge date, 20:00
  // at -06:00 on 3 March, is 02:00 UTC on 4 March, so the day shown depends on the zone used.
  return (
    <>
      <TitleText style={{ margin: 12 }}>Kit widgets</TitleText>
      <Section id="svg-icons" title="Vector icons">
        {Object.keys(svgIconShapes).map((name) => (
          <span key={name} data-testid={`svg-${name}`}>
            <SvgIcon name={name} />
          </span>
        ))}
        <span data-testid="svg-IsMine-blue">
          <SvgIcon name="IsMine" fill="#337ab7" />
        </span>
      </Section>
      <Section id="format-icons" title="Format pictures">
        {(['EIGHT', 'NINE', 'MASTERS'] as const).flatMap((format) =>
          (['large', 'medium', 'small'] as const).map((size) => (
            <FormatIcon
              key={`${format}-${size}`}
              format={format}
              size={size}
              data-testid={`format-${format}-${size}`}
            />
          )),
        )}
      </Section>
      <Section id="glyphs" title="Glyphs">
        {APP_GLYPHS.map((icon) => (
          <GlyphIcon key={icon} icon={icon} data-testid={`glyph-${icon}`} />
        ))}
        <GlyphIcon icon="cup" relativeSize="2" data-testid="glyph-cup-2rem" />
        <GlyphIcon icon="clipboard" size={16} data-testid="glyph-clipboard-16" />
        <span className="glyphicons glyphicons-envelope" data-testid="glyph-class-envelope" />
      </Section>
      <Section id="stats" title="Statistics">
        <span data-testid="percent-ring">
          <PercentRing percentage={50} decibels={100} />
        </span>
        <span data-testid="count-up" style={{ fontSize: 24 }}>
          <CountUpNumber num={7} />
        </span>
        <span data-testid="skill-badge" style={{ display: 'inline-block', width: 75 }}>
          <SkillLevelBadge num={9} fillColor="#1199ff" />
        </span>
        <span data-testid="skill-badge-small" style={{ display: 'inline-block', width: 50 }}>
          <SkillLevelBadge num={6} noClimb fillColor={Theme.colors.primary} />
        </span>
      </Section>
      <Section id="small" title="Small parts">
        <CollapsingBadge />
        <span data-testid="date-badge">
          <DateBadge date="2023-03-03T20:00:00-06:00" large />
        </span>
        <span data-testid="standing">
          <StandingCell team={{ standing: 2, isTied: true }} />
        </span>
        <ToggleButton isActive={active} onClick={() => setActive((a) => !a)} data-testid="toggle">
          Toggle
        </ToggleButton>
        <span style={{ width: 160 }}>
          <WideButton data-testid="wide">Wide</WideButton>
        </span>
        <LabeledCheckbox
          id="acknowledgement"
          checked={checked}
          onChange={() => setChecked((c) => !c)}
        >
          I acknowledge
        </LabeledCheckbox>
        <span data-testid="email-notice">
          <EmailNotice email="lo@example.org" />
        </span>
        <span data-testid="phone-notice">
          <PhoneNotice phone="5125550142" />
        </span>
        <Logos />
      </Section>
    </>
  );
}

// The "!" only quiets the type checker; if the page lacks the element, createRoot throws. No
// Apollo client is provided at this level, so a widget that runs a query needs its own provider,
// as the logos have.
createRoot(document.getElementById('app')!).render(
  <StrictMode>
    <ThemeProvider theme={Theme}>
      <Gallery />
    </ThemeProvider>
  </StrictMode>,
);
