// The tracking library breaks the web build at import; browsers answer as Android does.
export async function askTrackingPermission(): Promise<string> {
  return 'granted';
}
