/*
 * Renders the component against a test client with set answers and watches what reaches the crash
 * reporter's `setUser`. Changing the server's answer and refetching plays a change of viewer. The
 * reporter is module-wide state, so it is replaced before each test and put back to a console one
 * afterwards.
 */
import { act, waitFor } from '@testing-library/react';
import {
  createConsoleCrashReporter,
  setCrashReporter,
  type CrashReporter,
} from '@/core/native/crashReporting';
import { CrashReportUser } from './CrashReportUser';
import { createTestClient, renderInApp, type Answer } from '@/test/renderWithClient';

const person = (__typename: string, id: number, firstName: string, lastName: string): Answer => ({
  data: {
    viewer: {
      __typename,
      id,
      firstName,
      lastName,
      emailAddress: `${firstName.toLowerCase()}@example.test`,
    },
  },
});

let setUser: ReturnType<typeof vi.fn<CrashReporter['setUser']>>;
beforeEach(() => {
  setUser = vi.fn();
  // The spread supplies the reporter's other methods, so only `setUser` is a spy.
  setCrashReporter({ ...createConsoleCrashReporter(false), setUser });
});
afterEach(() => setCrashReporter(createConsoleCrashReporter(false)));

describe('CrashReportUser', () => {
  it('hands over the viewer, and the next viewer when the identity changes', async () => {
    const { client, server } = createTestClient({
      CrashReportUserTracking: person('Member', 1001, 'Dana', 'Reyes'),
    });
    renderInApp(<CrashReportUser />, { client });
    await waitFor(() => expect(setUser).toHaveBeenCalledTimes(1));
    expect(setUser).toHaveBeenLastCalledWith({
      id: 'Member:1001',
      email: 'dana@example.test',
      name: 'Dana Reyes',
    });

    // The same viewer read again hands nothing over again.
    await act(() => client.refetchQueries({ include: 'active' }));
    // The identity is still `Member:1001`, so the effect does not run again.
    expect(setUser).toHaveBeenCalledTimes(1);

    server.answers.CrashReportUserTracking = person('ExternalStaff', 2001, 'Lee', 'Okafor');
    await act(() => client.refetchQueries({ include: 'active' }));
    await waitFor(() => expect(setUser).toHaveBeenCalledTimes(2));
    expect(setUser).toHaveBeenLastCalledWith(
      expect.objectContaining({ id: 'ExternalStaff:2001', name: 'Lee Okafor' }),
    );
  });

  it.each<[string, Answer]>([
    ['a visitor who is not signed in', { data: { viewer: null } }],
    ['a failed read', { errors: [{ message: 'down' }] }],
  ])('hands nothing over for %s', async (_case, answer) => {
    const { client, server } = createTestClient({ CrashReportUserTracking: answer });
    renderInApp(<CrashReportUser />, { client });
    await waitFor(() => expect(server.sent).toHaveLength(1));
    // A sent request is not yet an answered one: the pause lets the answer arrive and render, or
    // the check below could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(setUser).not.toHaveBeenCalled();
  });
});
