/*
 * Drives checkTrackingAuthorisation with a faked permission service and counts the requests it
 * makes. Each test sets the status answer first, then runs the check.
 */
import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { checkTrackingAuthorisation } from './tracking';

// The platform's permission service is the boundary this machine cannot provide.
jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));

const getStatus = getTrackingPermissionsAsync as jest.Mock;
const request = requestTrackingPermissionsAsync as jest.Mock;

// Clears the recorded calls but keeps the implementations, so each count starts at zero and a
// request still resolves to granted.
beforeEach(() => jest.clearAllMocks());

describe('tracking authorisation', () => {
  it.each([
    ['undetermined', 1],
    ['granted', 0],
    ['denied', 0],
  ])('status %s leads to %i request(s)', async (status, requests) => {
    getStatus.mockResolvedValue({ status });
    await checkTrackingAuthorisation();
    expect(request).toHaveBeenCalledTimes(requests);
  });

  it('ignores a failed status query', async () => {
    getStatus.mockRejectedValue(new Error('unavailable'));
    // The check must resolve even so: the rejection is swallowed, and without a status nothing is
    // asked.
    await expect(checkTrackingAuthorisation()).resolves.toBeUndefined();
    expect(request).not.toHaveBeenCalled();
  });
});
