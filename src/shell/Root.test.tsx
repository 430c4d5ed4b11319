import { render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import Root from './Root';

jest.mock('axios');
const mockedGet = jest.mocked(axios.get);

describe('Root', () => {
  it.each([
    ['online', { data: { data: { status: 'ok' } } }, 'Service online'],
    ['unreachable', new Error('ECONNREFUSED'), 'Service unreachable'],
  ])('tells whether the service is %s', async (_label, answer, text) => {
    if (answer instanceof Error) mockedGet.mockRejectedValueOnce(answer);
    else mockedGet.mockResolvedValueOnce(answer);
    render(<Root />);
    expect(screen.getByText('Varnu')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('service-status').props.children).toBe(text));
    expect(mockedGet).toHaveBeenCalledWith(
      'http://127.0.0.1:4010/api/v1/health',
      expect.anything(),
    );
  });
});
