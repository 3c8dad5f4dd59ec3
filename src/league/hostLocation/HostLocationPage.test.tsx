/*
 * Renders the venue page through its route with a mocked GraphQL answer and checks what a visitor
 * gets to read. The page tests build a record, hand it to renderVenue and wait for an element that
 * appears only once the answer is in; the immediate assertions after it rely on that wait. Most
 * cases differ from the full venue by a few overridden fields, which ties each difference on the
 * page to its cause. The contact address builder is checked on its own at the end.
 */
import { MockedProvider } from '@apollo/client/testing';
import { render, screen, within } from '@testing-library/react';
import { MemoryRouter, Route } from 'react-router-dom';
import { ThemeProvider } from 'styled-components';
import { createCache } from '@/core/cache/createCache';
import { Theme } from '@/kit/theme';
import { nationalOfficeContactUrl } from './HostLocationDetails';
import { HostLocationPage } from './HostLocationPage';
import { hostLocationQuery, type HostLocationRecord } from './HostLocationPage.documents';

/**
 * The objects carry __typename because MockedProvider adds that field to the query by default, and
 * Apollo's cache files objects by type and id.
 */
const ADDRESS = {
  __typename: 'Address',
  id: 401,
  address1: '1200 Lakeshore Dr',
  address2: 'Suite B',
  latitude: 38.6489,
  longitude: -90.506,
  zip: '63011',
  city: 'Brookfield',
  stateProvince: { __typename: 'StateProvince', id: 11, name: 'Calder', abbreviation: 'CD' },
};

/**
 * Override values are typed as unknown, so a test can pass null or an odd shape without meeting
 * the generated types. The merge is shallow: an override replaces a whole top-level field, so a
 * new address would keep nothing of ADDRESS.
 */
function venue(overrides: Partial<Record<keyof HostLocationRecord, unknown>> = {}) {
  return {
    __typename: 'HostLocation',
    id: 301,
    name: 'The Rusty Cue',
    number: '12',
    numberOfTables: 10,
    phone: '3145550301',
    website: 'www.rustycue.example.test',
    league: {
      __typename: 'League',
      id: 312,
      slug: 'metro',
      name: 'Metro Pool League',
      phone: '3145550100',
    },
    divisions: [
      {
        __typename: 'Division',
        id: 201,
        nightOfPlay: 'tuesday',
        timeOfPlay: '2025-01-14T19:00:00-06:00',
        name: 'Tuesday 8-Ball',
        type: 'EIGHT',
        league: { __typename: 'League', id: 312, slug: 'metro' },
      },
    ],
    address: ADDRESS,
    ...overrides,
  };
}

/**
 * The path must lead to id 301, because the mock matches on the exact variables; another id would
 * end in an error instead of a venue.
 */
function renderVenue(hostLocation: unknown, path = '/hostlocations/301') {
  const mocks = [
    {
      request: { query: hostLocationQuery, variables: { id: 301 } },
      result: { data: { hostLocation } },
    },
  ];
  // The cache is created for each render, so a venue 301 stored by one test cannot answer the
  // query of the next.
  return render(
    <MockedProvider mocks={mocks} cache={createCache()}>
      <ThemeProvider theme={Theme}>
        <MemoryRouter initialEntries={[path]}>
          <Route path="/hostlocations/:id" exact component={HostLocationPage} />
        </MemoryRouter>
      </ThemeProvider>
    </MockedProvider>,
  );
}

/**
 * The block exists with and without an address, which makes it a usable sign that loading is over.
 * It is absent when there is no venue at all, so that case waits for the heading instead.
 */
const addressBlock = async () => screen.findByTestId('host-location-address');

describe('HostLocationPage', () => {
  it('shows the venue: picture, address, phone, web site, tables, league, map and divisions', async () => {
    // Paths from the search name the route with a capital L; routes ignore letter case.
    renderVenue(venue(), '/hostLocations/301');
    const block = await addressBlock();
    expect(screen.getByText('Host Location | The Rusty Cue')).toBeInTheDocument();
    expect(document.title).toBe('VLM | The Rusty Cue');
    expect(screen.getByTestId('street-view-photo')).toHaveAttribute(
      'data-picture',
      '/assets/global/img/no-picture-available.svg',
    );
    // Comparing the children as a list checks their order as well, and fails on an extra or empty
    // line.
    expect([...block.children].map((line) => line.textContent)).toEqual([
      '1200 Lakeshore Dr',
      'Suite B',
      'Brookfield, CD 63011',
      '(314) 555-0301',
      'www.rustycue.example.test',
      'Number of Tables: 10',
    ]);
    const site = within(block).getByRole('link', { name: 'www.rustycue.example.test' });
    // The link's target has the added scheme and closing slash, while its visible name stays as
    // stored.
    expect(site).toHaveAttribute('href', 'http://www.rustycue.example.test/');
    expect(site).toHaveAttribute('target', '_blank');
    expect(site).toHaveAttribute('rel', 'noopener noreferrer');
    expect(screen.getByRole('link', { name: 'Metro Pool League' })).toHaveAttribute(
      'href',
      '/metro',
    );
    expect(
      screen.getByText(/For more information on how to play Leagues at this location call/),
    ).toHaveTextContent('call Metro Pool League at (314) 555-0100');
    expect(screen.getByTestId('location-map')).toHaveTextContent('The Rusty Cue');
    const division = within(screen.getByTestId('host-location-divisions')).getByRole('link');
    expect(division).toHaveAttribute('href', '/metro/divisions/201/');
    expect(division).toHaveTextContent('Tuesday 8-Ball');
    expect(division).toHaveTextContent('tuesday 7:00pm');
  });

  it('shows a stored script address as plain text', async () => {
    renderVenue(venue({ website: 'javascript:alert(1)' }));
    const block = await addressBlock();
    // A SPAN is what the link component renders once venueWebsiteUrl has returned null; the text
    // stays readable but cannot be clicked.
    expect(within(block).getByText('javascript:alert(1)').tagName).toBe('SPAN');
    expect(within(block).queryByRole('link', { name: /javascript/ })).toBeNull();
  });

  it('without an address shows no picture, no map, and neither phone, web site nor tables', async () => {
    renderVenue(venue({ address: null }));
    const block = await addressBlock();
    // The pattern is anchored at both ends, so a phone, web site or table line left in the block
    // would fail it.
    expect(block).toHaveTextContent(/^No address information available$/);
    expect(screen.queryByTestId('street-view-photo')).toBeNull();
    expect(screen.queryByTestId('location-map')).toBeNull();
    expect(screen.queryByText('(314) 555-0301')).toBeNull();
  });

  it('leaves out a table count of 0, and sends a venue without league to the national office', async () => {
    renderVenue(venue({ numberOfTables: 0, league: null, divisions: [] }));
    await addressBlock();
    expect(screen.queryByText(/Number of Tables/)).toBeNull();
    expect(
      screen.getByText(/No League information is available for this location/),
    ).toHaveTextContent(
      'No League information is available for this location. Please contact the National Office for more information.',
    );
    // The expected address comes from the same function the page uses, so this holds for whatever
    // site is configured; the form of the address is checked separately below.
    expect(screen.getByRole('link', { name: 'National Office' })).toHaveAttribute(
      'href',
      nationalOfficeContactUrl(),
    );
    expect(screen.getByText('No current League activity at this location.')).toHaveClass(
      'text-center',
    );
  });

  it.each([
    ['', 'VLM | '],
    [null, 'VLM | '],
  ])('names the window of a venue whose name is %j "%s"', async (name, title) => {
    // A venue without a name still counts as found: null and "" both leave the part after the bar
    // empty, and the "No Host Location" title is kept for a missing venue.
    renderVenue(venue({ name }));
    await addressBlock();
    // Reading `document.title` would trim the blank away.
    expect(document.querySelector('title')?.textContent).toBe(title);
  });

  it('says so when no host location has the id', async () => {
    renderVenue(null);
    expect(await screen.findByText('Host Location | No Information Available')).toBeInTheDocument();
    expect(document.title).toBe('VLM | No Host Location Information Available');
    expect(screen.queryByTestId('host-location-address')).toBeNull();
  });
});

// The site is passed in here, so these cases do not depend on the configuration; they differ only
// in the closing slash and must give the same result.
describe('nationalOfficeContactUrl', () => {
  it.each([
    ['https://www.velmora.example', 'https://www.velmora.example/contact/'],
    ['https://www.velmora.example/', 'https://www.velmora.example/contact/'],
  ])('builds the contact page of %s', (site, url) => {
    expect(nationalOfficeContactUrl(site)).toBe(url);
  });
});
