import { reloadAppAsync } from 'expo';

/** Starts the whole application again, as after a cold start. */
export async function reloadApp(): Promise<void> {
  await reloadAppAsync();
}
