import { deviceStore } from '@/core/deviceStore';

/**
 * The trader token on the device, as the request step reads it; null when it cannot be read.
 * A write that ends the trader's session (a new password, a deleted account) compares it before
 * and after, so that a session that took its place meanwhile is left alone.
 */
export async function storedTraderToken(): Promise<string | null> {
  try {
    return await deviceStore.getItem('token');
  } catch {
    return null;
  }
}
