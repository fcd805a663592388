import NetInfo from '@react-native-community/netinfo';

/** One look at the device's link: only Wi-Fi and mobile data count as a connection. */
export async function checkDeviceInternet(): Promise<boolean> {
  const { type } = await NetInfo.fetch();
  return type === 'wifi' || type === 'cellular';
}
