// The platform's over-the-air update service.
import * as Updates from 'expo-updates';

export async function hasUpdate(): Promise<boolean> {
  return (await Updates.checkForUpdateAsync()).isAvailable;
}

/**
 * The download must end before the reload, or the app would restart on the code it already had.
 */
export async function applyUpdate(): Promise<void> {
  await Updates.fetchUpdateAsync();
  await Updates.reloadAsync();
}
