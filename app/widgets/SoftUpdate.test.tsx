/*
 * Runs the update screen against mocked update functions and checks its three ways out: no update
 * goes back, an update is applied without going back, and a failure goes back. The work starts in
 * an effect and ends later, so the outcomes are awaited with waitFor.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { applyUpdate, hasUpdate } from './otaUpdates';
import SoftUpdate from './SoftUpdate';

const navigation = { goBack: jest.fn() };
/**
 * The cast only informs TypeScript; both functions must already be Jest mocks, or the mock calls
 * below would throw.
 */
const mockedHasUpdate = hasUpdate as jest.Mock;
const mockedApply = applyUpdate as jest.Mock;

// mockReset drops the prepared answers as well as the recorded calls, so each case has to set its
// own.
beforeEach(() => {
  navigation.goBack.mockReset();
  mockedHasUpdate.mockReset();
  mockedApply.mockReset();
});

describe('Soft Update', () => {
  it('shows the download notice, and goes back at once when there is no update', async () => {
    mockedHasUpdate.mockResolvedValue(false);
    render(<SoftUpdate navigation={navigation} />);
    expect(screen.getByText('Download Update...')).toBeTruthy();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(console.log).toHaveBeenCalledWith('Tidak ada update');
    expect(mockedApply).not.toHaveBeenCalled();
  });

  it('downloads and applies an update, staying on the screen', async () => {
    mockedHasUpdate.mockResolvedValue(true);
    mockedApply.mockResolvedValue(undefined);
    render(<SoftUpdate navigation={navigation} />);
    await waitFor(() => expect(mockedApply).toHaveBeenCalledTimes(1));
    expect(console.log).toHaveBeenCalledWith('Ada update');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The table holds functions, not mocks set up in advance, because beforeEach would wipe those
  // before the case ran. The second row lets the check succeed so that the failure comes from
  // applying.
  it.each([
    ['the check', () => mockedHasUpdate.mockRejectedValue(new Error('offline'))],
    [
      'the download',
      () => {
        mockedHasUpdate.mockResolvedValue(true);
        mockedApply.mockRejectedValue(new Error('broken'));
      },
    ],
  ])('goes back when %s fails', async (_, arrange) => {
    arrange();
    render(<SoftUpdate navigation={navigation} />);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(console.log).toHaveBeenCalledWith('error', expect.any(Error));
  });
});
