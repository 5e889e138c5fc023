import { confirm as confirmOnWeb } from './confirm.web';

const OPTIONS = {
  title: 'Delete product?',
  message: 'This cannot be undone.',
  confirmText: 'Delete',
  cancelText: 'Cancel',
};

describe('confirm (web build)', () => {
  const original = window.confirm;
  afterEach(() => {
    window.confirm = original;
  });

  it.each([true, false])('returns what the browser dialog answered (%p)', async (answer) => {
    const browserConfirm = jest.fn(() => answer);
    window.confirm = browserConfirm;
    await expect(confirmOnWeb(OPTIONS)).resolves.toBe(answer);
    expect(browserConfirm).toHaveBeenCalledWith('Delete product?\n\nThis cannot be undone.');
  });

  it('answers no when the browser refuses to show a dialog', async () => {
    window.confirm = () => {
      throw new Error('blocked');
    };
    await expect(confirmOnWeb({ ...OPTIONS, message: undefined })).resolves.toBe(false);
  });
});
