/*
 * Renders the rules page with a test client whose answer to the "rules" operation each case
 * supplies. The shared helper waits for the request and checks the official rules box, which must
 * stand whatever the answer. The cases then look at the bylaws card alone: present for a member,
 * even one without leagues, and absent for other viewers, a failure or a running read.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { outsideAddresses } from '@/core/config/AppConfig';
import { createTestClient, renderInApp, type Answer } from '@/test/renderWithClient';
import { RulesPage, siteHostName } from './RulesPage';

/**
 * A null url makes the whole byLaws record null, which is how a league without bylaws on file
 * arrives.
 */
const league = (id: number, name: string, url: string | null) => ({
  __typename: 'League',
  id,
  name,
  byLaws: url === null ? null : { __typename: 'ByLaws', id: id + 1, url },
});

const member = (leagues: unknown[]): Answer => ({
  data: { viewer: { __typename: 'Member', id: 1001, leagues } },
});

async function renderRules(answer: Answer) {
  const { client, server } = createTestClient({ rules: answer });
  renderInApp(<RulesPage />, { client });
  // Waits until the request is sent, not answered, so the pending case gets through too. Callers
  // must therefore still wait for content that depends on the answer.
  await waitFor(() => expect(server.sent.map((s) => s.operationName)).toContain('rules'));
  // The official rules box stands in every case, whatever the read gives.
  const button = screen.getByRole('link', { name: siteHostName(outsideAddresses.rulesSite) });
  expect(button.getAttribute('href')).toBe(outsideAddresses.rulesSite);
  expect(screen.getByText('Official VLM Rules')).toBeTruthy();
}

describe('RulesPage', () => {
  it('lists a member’s leagues, one without bylaws on file', async () => {
    await renderRules(
      member([
        league(312, 'Lakeshore', 'https://api.test/bylaws/2024_312_local.pdf'),
        league(318, 'Cedar Valley', null),
      ]),
    );
    expect(await screen.findByText('Local Bylaws')).toBeTruthy();
    expect(screen.getByText('Lakeshore')).toBeTruthy();
    expect(screen.getByText('No local Bylaws on file')).toBeTruthy();
  });

  it('shows the bylaws card empty for a member without leagues', async () => {
    await renderRules(member([]));
    // An empty list is still truthy, so the card appears with no rows in it.
    expect(await screen.findByText('Local Bylaws')).toBeTruthy();
    expect(screen.queryByText('No local Bylaws on file')).toBeNull();
  });

  it.each([
    ['a visitor', { data: { viewer: null } }],
    ['a league operator', { data: { viewer: { __typename: 'ExternalStaff' } } }],
    ['national staff', { data: { viewer: { __typename: 'NationalOfficeStaff' } } }],
    ['a failed read', { errors: [{ message: 'down' }] }],
    ['a read still running', 'pending'],
  ] as Array<[string, Answer]>)('shows no bylaws card for %s', async (_case, answer) => {
    await renderRules(answer);
    // The card is also absent before an answer is handled, so the check for absence waits briefly
    // to let the answer reach the page.
    await new Promise((settle) => setTimeout(settle, 10));
    expect(screen.queryByText('Local Bylaws')).toBeNull();
  });
});

describe('siteHostName', () => {
  it.each([
    ['https://rules.velmora.example/manual', 'rules.velmora.example'],
    ['http://127.0.0.1:3002/rules', '127.0.0.1:3002'],
    ['not an address', 'not an address'],
  ])('gives %s as %s', (address, host) => {
    expect(siteHostName(address)).toBe(host);
  });
});
