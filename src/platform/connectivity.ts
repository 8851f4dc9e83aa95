// The device's network: one check, Wi-Fi, mobile or none.
import { Network } from '@capacitor/network';

export type Connectivity = 'wifi' | 'mobile' | 'none';

export async function checkConnectivity(): Promise<Connectivity> {
  const { connected, connectionType } = await Network.getStatus();
  if (!connected || connectionType === 'none') return 'none';
  return connectionType === 'wifi' ? 'wifi' : 'mobile';
}
