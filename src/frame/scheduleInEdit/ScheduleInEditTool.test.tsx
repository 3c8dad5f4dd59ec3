import { fireEvent, screen, waitFor } from '@testing-library/react';
import { createTestClient, renderInApp } from '@/test/renderWithClient';
import { SEND_FAILED, ScheduleInEditTool } from './ScheduleInEditTool';

function renderTool(answer: Parameters<typeof createTestClient>[0] = {}) {
  const { client, server } = createTestClient({
    ScheduleInEditMutation: { data: { divisionScheduleInEdit: true } },
    ...answer,
  });
  renderInApp(<ScheduleInEditTool />, { client, path: '/scheduleInEdit' });
  return server;
}

afterEach(() => vi.restoreAllMocks());

describe('ScheduleInEditTool', () => {
  it('sends the id and the unticked box, disabled until the answer; the form keeps its values', async () => {
    const server = renderTool();
    const field = screen.getByPlaceholderText('DivisionSession ID');
    fireEvent.change(field, { target: { value: '203' } });
    const box = screen.getByLabelText('In Edit?');
    expect(box).toBeChecked();
    fireEvent.click(box);
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled());
    expect(server.sent.map((op) => op.variables)).toEqual([{ input: { id: 203, inEdit: false } }]);
    expect(field).toHaveValue(203);
  });

  it('a refusal ends in the alert and a log entry; Enter sends as well', async () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderTool({ ScheduleInEditMutation: { errors: [{ message: 'Not found' }] as never } });
    fireEvent.submit(screen.getByPlaceholderText('DivisionSession ID'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(SEND_FAILED));
    expect(error).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
  });
});
