/*
 * Lays out a static introduction in two columns: text with the login link and store badges on one
 * side, a screenshot on the other. The page holds no state and starts no query of its own; the
 * texts come from two constant lists and the store addresses from the configuration. Below the
 * `maxWidthQueries[1]` breakpoint the picture goes and the header stacks.
 */
import { Link } from 'react-router-dom';
import styled from 'styled-components';
import { AppConfig, outsideAddresses } from '@/core/config/AppConfig';
import { LedgerlyLogo } from '@/kit/icons';
import { maxWidthQueries } from '@/kit/theme';
import { FlexRow } from '@/kit/widgets';
import androidBadgeUrl from './badge-android.svg';
import iosBadgeUrl from './badge-ios.svg';
import screenshotUrl from './screenshot.svg';

/**
 * The texts of this list and the next double as React keys, so an entry must not appear twice
 * within one list.
 */
const HAVE_LIST = ['Stats', 'Standings', 'Schedules', 'Rosters...'];
const NEW_LIST = [
  'Your own personal match schedule',
  'Dashboard with fast links to everything',
  'Expanded MVP list - see everyone!',
  "Your Local League's News & Events",
  'Match History with game breakdown',
  'Rules, Bylaws and National Discounts',
  'And more!',
];

const Page = styled(FlexRow)`
  min-height: 100vh;
  max-width: 1200px;
  align-items: center;
  justify-content: center;
`;

/**
 * A zero basis with equal growth gives both columns the same width whatever they contain.
 * `min-width: 0` lets a column shrink below the natural width of its content, which a flex item
 * refuses by default.
 */
const Column = styled.div`
  flex: 1 1 0;
  min-width: 0;
`;

const TextColumn = styled(Column)`
  padding: 12px 20px 0;
`;

/**
 * Once this column is hidden, the text column is the one left to grow and takes the full row.
 */
const PictureColumn = styled(Column)`
  ${maxWidthQueries[1]} {
    display: none;
  }
`;

/**
 * The reversed column puts the logo, which comes second in the markup, above the greeting on
 * narrow screens.
 */
const Header = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 12px;

  ${maxWidthQueries[1]} {
    flex-direction: column-reverse;
  }
`;

const Greeting = styled.h2`
  font-style: italic;
  color: #777;
  margin: 0;
`;

const AppName = styled.h1`
  font-style: italic;
  margin: 0;
`;

const Paragraph = styled.p`
  margin-top: 12px;
`;

const FeatureList = styled.ul`
  font-style: italic;
  font-size: 16px;
  font-weight: bold;
`;

/**
 * Reads the colour from the styled-components theme, so the page has to be rendered inside a theme
 * provider.
 */
const NewStuff = styled.h4`
  font-weight: bold;
  color: ${({ theme }) => theme.colors.primary};
  margin-top: 16px;
`;

const GetStarted = styled.div`
  text-align: center;
  margin: 20px 12px 0;
`;

const ReadyHeading = styled.h4`
  font-style: italic;
`;

const Badges = styled.div`
  display: flex;
  justify-content: center;
  gap: 2px;
  margin-top: 12px;

  img {
    max-height: 50px;
  }
`;

/**
 * The width follows the column and the height follows the picture's proportions up to 1000px.
 * Beyond that cap `contain` shrinks the picture inside its box instead of distorting it.
 */
const Screenshot = styled.img`
  display: block;
  width: 100%;
  height: auto;
  max-height: 1000px;
  object-fit: contain;
`;

/** The app's introduction for visitors: what it offers, a way in, and the phone app's stores. */
export function WelcomePage() {
  // The id is appended with no separator, so the configured address must already end right where
  // the id begins. The Android address below is built the same way, but from `widget_id`.
  const iosStorePage = `${outsideAddresses.iosStorePage}${AppConfig.mobileConfig.ios_app_id}`;
  const androidStorePage = `${outsideAddresses.androidStorePage}${AppConfig.mobileConfig.widget_id}`;
  return (
    <Page className="container">
      <TextColumn>
        <Header>
          <div className="text-center">
            <Greeting>Welcome to the new</Greeting>
            <AppName>Rackhouse</AppName>
          </div>
          <LedgerlyLogo style={{ height: 40 }} />
        </Header>
        <Paragraph>We have built an awesome new site for our players to keep track of...</Paragraph>
        <FeatureList>
          {HAVE_LIST.map((item) => (
            <li key={item}>{item}</li>
          ))}
        </FeatureList>
        <NewStuff>Lots of New Stuff!</NewStuff>
        <p>
          In addition to what the old site had, we&apos;ve added a bunch of new features including:
        </p>
        <FeatureList>
          {NEW_LIST.map((item) => (
            <li key={item}>{item}</li>
          ))}
        </FeatureList>
        <GetStarted>
          <ReadyHeading>Ready to get started?</ReadyHeading>
          <Link to="/">
            <button
              type="button"
              className="btn raised btn-md btn-primary w-md waves-effect waves-light btn-block"
            >
              Login
            </button>
          </Link>
          <Badges>
            <a href={iosStorePage}>
              <img src={iosBadgeUrl} alt="Link to Cuebridge iOS App" width={150} height={50} />
            </a>
            <a href={androidStorePage}>
              <img
                src={androidBadgeUrl}
                alt="Link to Cuebridge Android App"
                width={168}
                height={50}
              />
            </a>
          </Badges>
        </GetStarted>
      </TextColumn>
      <PictureColumn>
        <Screenshot src={screenshotUrl} alt="Screenshot" width={480} height={960} loading="lazy" />
      </PictureColumn>
    </Page>
  );
}

export default WelcomePage;
