import NetInfo from '@react-native-community/netinfo';

/** Asks the reachability facility once: true, false, or null when it cannot tell. */
export async function checkInternetConnectivity(): Promise<boolean | null> {
  const state = await NetInfo.fetch();
  return state.isConnected;
}
