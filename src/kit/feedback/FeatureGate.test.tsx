/*
 * Checks FeatureGate against mocked Apollo answers for its switch. mockFor builds a reply that is
 * on, off or a failed request, and renderGate mounts the gate over it. The table crosses the three
 * answers with both values of disable, and a last test checks the request itself.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { render, screen, waitFor } from '@testing-library/react';
import { ComponentFeatureCheck, FeatureGate } from './FeatureGate';

type Answer = 'on' | 'off' | 'failed';

function mockFor(answer: Answer): MockedResponse {
  // MockedProvider matches on the query and its variables, so this key has to equal the feature
  // given to the gate in renderGate.
  const request = { query: ComponentFeatureCheck, variables: { key: 'Search' } };
  if (answer === 'failed') return { request, error: new Error('Server is offline') };
  return { request, result: { data: { feature: answer === 'on' } } };
}

function renderGate(answer: Answer, disable: boolean) {
  return render(
    <MockedProvider mocks={[mockFor(answer)]}>
      <FeatureGate feature="Search" disable={disable}>
        <p>search box</p>
      </FeatureGate>
    </MockedProvider>,
  );
}

describe('FeatureGate', () => {
  // Content shows when "on" differs from disable. A failed read counts as off, so with disable set
  // it shows the content just as "off" does.
  it.each<[Answer, boolean, boolean]>([
    ['on', false, true],
    ['off', false, false],
    ['failed', false, false],
    ['on', true, false],
    ['off', true, true],
    ['failed', true, true],
  ])('switch %s, disable %s: content shown %s', async (answer, disable, shown) => {
    renderGate(answer, disable);
    // Nothing while the switch is read, whichever way the gate faces.
    expect(screen.queryByText('search box')).toBeNull();
    if (shown) {
      expect(await screen.findByText('search box')).toBeInTheDocument();
    } else {
      // Absence gives nothing to wait for. The pause lets the mocked answer arrive; without it the
      // check would pass merely because the gate is still loading.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(screen.queryByText('search box')).toBeNull();
    }
  });

  it('asks for the switch of its own key', async () => {
    // A result given as a function runs when the mock answers a request, so its call count shows
    // that the query was sent with this key.
    const mock = { ...mockFor('on'), result: vi.fn(() => ({ data: { feature: true } })) };
    render(
      <MockedProvider mocks={[mock]}>
        <FeatureGate feature="Search">x</FeatureGate>
      </MockedProvider>,
    );
    await waitFor(() => expect(mock.result).toHaveBeenCalledTimes(1));
  });
});
