import { deviceStore } from '@/core/deviceStore';

/** The signed-in part of the session as the device holds it: what the bearer is chosen from. */
export type DeviceSession = {
  token: string | null;
  admintoken: string | null;
  tokenemp: string | null;
  notficationtoken: string | null;
};

/**
 * Read from the device, never from a render: a render may predate a sign-in or sign-out made on
 * another screen. The device store answers in the order asked, so this sees every session write
 * issued before it.
 */
export async function readDeviceSession(): Promise<DeviceSession> {
  const token = await deviceStore.getItem('token');
  const admintoken = await deviceStore.getItem('admintoken');
  const tokenemp = await deviceStore.getItem('tokenemp');
  const notficationtoken = await deviceStore.getItem('notficationtoken');
  return { token, admintoken, tokenemp, notficationtoken };
}

/** Whether the same accounts are signed in on both readings. */
export function sameSignedIn(a: DeviceSession, b: DeviceSession): boolean {
  return a.token === b.token && a.admintoken === b.admintoken && a.tokenemp === b.tokenemp;
}
