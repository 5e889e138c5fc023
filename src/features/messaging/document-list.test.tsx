// A message's documents: a failed download is told under the list, a withdrawn one is not.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { downloadAuthenticated, DownloadWithdrawn } from '@/core/file-transfer';
import { ApiError } from '@/core/api-error';

import { DocumentList } from './document-list';

// The requireActual spread keeps the rest of the module real, so DownloadWithdrawn below is the
// genuine class that the component's abort check has to recognise; downloadAuthenticated alone is
// replaced.
jest.mock('@/core/file-transfer', () => ({
  ...jest.requireActual('@/core/file-transfer'),
  downloadAuthenticated: jest.fn(),
}));

const downloadMock = downloadAuthenticated as jest.Mock;

test.each([
  ['a refused download is told', new ApiError(404, 'Document not found.'), 'Document not found.'],
  ['a download withdrawn because the session ended says nothing', new DownloadWithdrawn(), null],
])('%s', async (_name, failure, shown) => {
  // mockReset drops the previous case's calls and rejection, so the call check further down judges
  // this press.
  downloadMock.mockReset().mockRejectedValue(failure);
  render(
    <DocumentList
      documents={[
        { download_url: '/conversations/5/orders/9/documents/3/download', display_name: 'BL.pdf' },
      ]}
    />,
  );
  fireEvent.press(screen.getByLabelText('Download BL.pdf'));
  await act(async () => {
    // Each await gives one turn to pending promise callbacks, enough for the rejection to reach
    // the component's catch and finally while act still collects the state updates.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
  expect(downloadMock).toHaveBeenCalledWith(
    '/conversations/5/orders/9/documents/3/download',
    'BL.pdf',
  );
  if (shown === null) expect(screen.queryByTestId('documents.error')).toBeNull();
  else expect(screen.getByTestId('documents.error')).toHaveTextContent(shown);
});
