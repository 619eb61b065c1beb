import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** Asks for tracking authorisation while the user has not answered; the answer itself is not used. */
export async function checkTrackingAuthorisation(): Promise<void> {
  try {
    const { status } = await getTrackingPermissionsAsync();
    if (status === 'undetermined') await requestTrackingPermissionsAsync();
  } catch {
    // Platforms without the service, or a failed query: nothing to do.
  }
}
