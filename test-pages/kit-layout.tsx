// A gallery of the kit's layout parts for the browser test (test build only).
import { StrictMode, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { MemoryRouter } from 'react-router-dom';
import { ThemeProvider } from 'styled-components';
import { Theme } from '@/kit/theme/Theme';
import { Card } from '@/kit/layout/Card';
import { CardBox } from '@/kit/layout/CardBox';
import { CardDivider } from '@/kit/layout/CardDivider';
import { Container } from '@/kit/layout/Container';
import { ExternalLink } from '@/kit/layout/ExternalLink';
import { FlatCardBox } from '@/kit/layout/FlatCardBox';
import { InsetBox } from '@/kit/layout/InsetBox';
import { ListItemLink } from '@/kit/layout/ListItemLink';
import { ListItemTitle } from '@/kit/layout/ListItemTitle';
import { MasonryGrid } from '@/kit/layout/MasonryGrid';
import { MutedLine } from '@/kit/layout/MutedLine';
import { PageTitle } from '@/kit/layout/PageTitle';
import { PhoneLink } from '@/kit/layout/PhoneLink';
import { SectionLabel } from '@/kit/layout/SectionLabel';
import { Tooltip } from '@/kit/layout/Tooltip';
import { initWaves } from '@/kit/layout/initWaves';
import { LoadingDots } from '@/kit/feedback/LoadingDots';
import { LoadingIndicator } from '@/kit/feedback/LoadingIndicator';
import { QueryErrorView } from '@/kit/feedback/QueryErrorView';
import { Modal } from '@/kit/overlay/Modal';
import { NoPrintSection } from '@/kit/print/NoPrintSection';
import { PrintHeading } from '@/kit/print/PrintHeading';
import { PrintKeepTogether } from '@/kit/print/PrintKeepTogether';
import { PrintOnly } from '@/kit/print/PrintOnly';
import { NavTabBar } from '@/kit/tabs/NavTabBar';
import { NavTabItem } from '@/kit/tabs/NavTabItem';
import { NavTabPanel } from '@/kit/tabs/NavTabPanel';
import { formatDateText } from '@/kit/date/formatDateText';
import { NoEventsNotice } from '@/kit/notices/NoEventsNotice';
import { RowNote } from '@/kit/team/RowNote';

/** Card heights that differ, so the masonry packing shows. */
const CARD_LINES = [3, 8, 5, 12, 4, 7];

/**
 * Makes one card for each entry of CARD_LINES, with that many paragraphs inside, so the heights
 * follow the numbers: with the prefix "Two", the second card is titled "Two card 2" and holds 8
 * lines. The prefix keeps the titles of the two masonry sections apart, since both show the same
 * six cards. Keys by index are enough because the list never changes order or length.
 */
function GridCards({ prefix }: { prefix: string }) {
  // The fragment adds no element of its own, so in the document the cards sit directly in whatever
  // element the grid puts around its children. In React terms the grid still receives a single
  // GridCards child, not six cards, which matters to code that counts or walks its children.
  return (
    <>
      {CARD_LINES.map((lines, index) => (
        <Card key={index} grid size={12} title={`${prefix} card ${index + 1}`}>
          {Array.from({ length: lines }, (_, line) => (
            <p key={line}>
              Line {line + 1} of a card with {lines} lines.
            </p>
          ))}
        </Card>
      ))}
    </>
  );
}

/**
 * The id goes out as data-testid and not as an HTML id, so tests find a section by test id while
 * an address such as #schedule does not lead to one. Each id must stay unique on the page, or a
 * lookup by test id would match two sections.
 */
function Section({ id, title, children }: { id: string; title: string; children?: ReactNode }) {
  return (
    <section data-testid={id} className="m-b-30">
      <SectionLabel color="primary" bottomMargin={10}>
        {title}
      </SectionLabel>
      {children}
    </section>
  );
}

/**
 * Everything is laid out on one page with fixed input, so a test can find any part without
 * navigating or loading data first. The dialog is the one exception: it is not in the tree until
 * its button is pressed.
 */
function Gallery() {
  // The button sets this to true and the Modal's close callback sets it back. The Modal is
  // unmounted while it is false, not merely hidden, so each opening mounts a new one with fresh
  // state.
  const [dialogOpen, setDialogOpen] = useState(false);
  // Several inputs are edge cases and should keep their form. Two tabs are active at once, one of
  // them with border="bottom", so both active looks can be compared. The error holds the same
  // message twice, which shows how repeats are displayed. The tournament time, 19:30 at -05:00 on
  // 14 June, is 00:30 UTC on 15 June, so a date taken in UTC would differ from the written one.
  // The two masonry sections hold equal cards and differ only in the columns prop.
  return (
    <Container>
      <PageTitle>Kit &amp; layout</PageTitle>
      <PrintHeading data-testid="print-heading">Printed schedule heading</PrintHeading>

      <Section id="print-blocks" title="Print and screen">
        <NoPrintSection data-testid="no-print">Shown on screen, left out of print.</NoPrintSection>
        <NoPrintSection data-testid="no-print-mobile" mobile>
          Hidden on phones and in print.
        </NoPrintSection>
        <PrintOnly data-testid="print-only">Shown only in print.</PrintOnly>
        <PrintKeepTogether data-testid="keep-together">
          <CardBox>A block that a printed page does not break inside.</CardBox>
        </PrintKeepTogether>
      </Section>

      <Section id="tabs" title="Tabs">
        <NavTabBar data-testid="tab-bar">
          <NavTabItem active>
            <a href="#standings">
              <span>Standings</span>
            </a>
          </NavTabItem>
          <NavTabItem>
            <a href="#rosters">
              <span>Rosters</span>
            </a>
          </NavTabItem>
          <NavTabItem active border="bottom">
            <a href="#schedule">
              <span>Schedule</span>
            </a>
          </NavTabItem>
          <NavTabItem>
            <a href="#mvp">
              <span>MVP</span>
            </a>
          </NavTabItem>
        </NavTabBar>
        <NavTabPanel data-testid="tab-panel">The chosen tab&apos;s content.</NavTabPanel>
      </Section>

      <Section id="boxes" title="Boxes">
        <div className="row">
          <Card title="Half card" secondaryText="Secondary text">
            <CardDivider />
            <ListItemTitle>
              One-line title that is cut with an ellipsis when it runs too long
            </ListItemTitle>
            <MutedLine>A muted line that is also cut when it is far too long for its box</MutedLine>
          </Card>
          <Card title="Blue card" blue>
            <p>Blue variant.</p>
          </Card>
        </div>
        <FlatCardBox style={{ padding: 15 }}>
          <span data-testid="flat-box-content">Flat card box: edge to edge up to 768 px.</span>
        </FlatCardBox>
        <InsetBox>Inset box</InsetBox>
        <div className="list-group">
          <ListItemLink to="/league/divisions/7">
            <ListItemTitle color="primary">Division row link</ListItemTitle>
          </ListItemLink>
          <ListItemLink to="/league/divisions/8">
            <ListItemTitle>Another row</ListItemTitle>
          </ListItemLink>
        </div>
        <p className="m-t-20" data-testid="spacing">
          Spacing class m-t-20. <ExternalLink to="https://example.org">Outside link</ExternalLink>{' '}
          <ExternalLink to="javascript:alert(1)">Refused link</ExternalLink>{' '}
          <PhoneLink num="5558675309" />
        </p>
        <div data-testid="row-note">
          <RowNote>
            12 pts <span>last week</span>
          </RowNote>
        </div>
        <Tooltip>A tooltip, always shown</Tooltip>
        <p>Tournament: {formatDateText('2031-06-14T19:30:00-05:00')}</p>
        <NoEventsNotice />
        <button
          type="button"
          className="btn btn-primary waves-effect waves-light"
          onClick={() => setDialogOpen(true)}
        >
          Open dialog
        </button>
      </Section>

      <Section id="feedback" title="Loading and failure">
        <LoadingDots />
        <LoadingIndicator size="large" />
        <QueryErrorView
          error={{
            graphQLErrors: [{ message: 'No such division' }, { message: 'No such division' }],
          }}
        />
      </Section>

      <Section id="masonry" title="Masonry, default columns">
        <MasonryGrid>
          <GridCards prefix="Default" />
        </MasonryGrid>
      </Section>

      <Section id="masonry-two" title="Masonry, two columns">
        <MasonryGrid columns={2}>
          <GridCards prefix="Two" />
        </MasonryGrid>
      </Section>

      {dialogOpen ? (
        <Modal title="A dialog" close={() => setDialogOpen(false)}>
          <p>Dialog content.</p>
        </Modal>
      ) : null}
    </Container>
  );
}

const root = document.getElementById('app');
// Without an element with the id "app" nothing is rendered and the wave effect is not started
// either; the script then ends quietly with no error.
if (root) {
  // The providers must stay around the whole gallery: styled components read their colours from
  // the theme, and links with a "to" path need a router. MemoryRouter keeps the location in
  // memory, so following /league/divisions/7 leaves the browser's address alone, and as no routes
  // are declared here the gallery stays in place. The tabs use plain anchors, which do change the
  // address's hash.
  createRoot(root).render(
    <StrictMode>
      <ThemeProvider theme={Theme}>
        <MemoryRouter>
          <Gallery />
        </MemoryRouter>
      </ThemeProvider>
    </StrictMode>,
  );
  // Runs once, outside the React tree, so strict mode does not repeat it. render only schedules
  // the tree and returns, so this call may come before the gallery's buttons are in the document.
  initWaves();
}
