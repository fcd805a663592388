import NetInfo from '@react-native-community/netinfo';

/** Browsers rarely tell the kind of link, so on the web being online is what counts. */
export async function checkDeviceInternet(): Promise<boolean> {
  const { isConnected } = await NetInfo.fetch();
  return isConnected !== false;
}
