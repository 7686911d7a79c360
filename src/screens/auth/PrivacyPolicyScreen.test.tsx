import { render, screen, waitFor, within } from '@testing-library/react-native';

import { useSim } from '../../../backend-sim/harness';
import { TextTable } from '../../common/TextTable';
import { showToastMessage } from '../../platform/toast';
import { UserStore } from '../../stores/UserStore';
import { PrivacyPolicyScreenBase } from './PrivacyPolicyScreen';
import { TermsScreenBase } from './TermsScreen';

jest.mock('../../platform/toast', () => ({ showToastMessage: jest.fn() }));

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();

const expectTitle = (title: string) =>
  expect(within(screen.getByTestId('appHeader')).getByText(title)).toBeTruthy();

beforeEach(() => jest.mocked(showToastMessage).mockClear());

describe('PrivacyPolicyScreen', () => {
  it('first opened without network: an empty page under the text-table title, and the error', async () => {
    await sim.fault({ path: 'page/policy', drop: true });
    const store = new UserStore();
    await render(<PrivacyPolicyScreenBase userStore={store} />);
    await waitFor(() =>
      expect(showToastMessage).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'danger', visibilityTime: 3000 }),
      ),
    );
    expectTitle(TextTable.privacyPolicy);
    expect(screen.queryByTestId('documentText')).toBeNull();
    expect(store.privacyPolicyData).toBeNull();
  });

  it('shows the stored text at once, then the fetched page under its own title', async () => {
    await sim.fault({
      path: 'page/policy',
      status: 200,
      body: {
        data: { code: 'policy', title: 'Data protection', text: '<p>New terms of data.</p>' },
      },
      delayMs: 300,
    });
    const store = new UserStore();
    store.privacyPolicyData = '<p>Stored policy.</p>';
    await render(<PrivacyPolicyScreenBase userStore={store} />);
    expect(screen.getByText('Stored policy.')).toBeTruthy();

    await screen.findByText('New terms of data.');
    expectTitle('Data protection');
    expect(store.privacyPolicyData).toBe('<p>New terms of data.</p>');
  });

  it('keeps the page when the reply holds no page', async () => {
    await sim.fault({ path: 'page/policy', status: 200, body: {} });
    const store = new UserStore();
    store.privacyPolicyData = '<p>Stored policy.</p>';
    await render(<PrivacyPolicyScreenBase userStore={store} />);
    await waitFor(async () => expect(await sim.requests()).toHaveLength(1));
    expect(screen.getByText('Stored policy.')).toBeTruthy();
    expect(showToastMessage).not.toHaveBeenCalled();
  });
});

describe('TermsScreen', () => {
  it('shows the fetched terms under their title', async () => {
    await render(<TermsScreenBase userStore={new UserStore()} />);
    await screen.findByText(/Membership of the Meridane Club is personal/);
    expectTitle('Terms and Conditions');
  });
});
