/** How the module's messages reach the host. */
export interface HostTransport {
  readonly kind: 'ios' | 'android' | 'reactNative' | 'frame' | 'none';
  send(text: string): void;
}

interface NativeHandler {
  postMessage(text: string): void;
}

/** The host objects a web view may carry; each is looked up at send time as the host placed it. */
interface HostWindow extends Window {
  webkit?: { messageHandlers?: { superAppHost?: NativeHandler } };
  SuperAppHostAndroid?: NativeHandler;
  ReactNativeWebView?: NativeHandler;
}

/** The origin the frame transport talks to: the configured one, or the module's own when none is set. */
export function frameHostOrigin(win: Window, configured: string): string {
  return configured !== '' ? configured : win.location.origin;
}

/** Picks the first transport that is present: iOS, Android, React Native web view, parent frame, none. */
export function detectTransport(win: Window, hostOrigin: string): HostTransport {
  const host = win as HostWindow;
  const ios = host.webkit?.messageHandlers?.superAppHost;
  if (ios !== undefined) return { kind: 'ios', send: (text) => ios.postMessage(text) };
  const android = host.SuperAppHostAndroid;
  if (android !== undefined) return { kind: 'android', send: (text) => android.postMessage(text) };
  const reactNative = host.ReactNativeWebView;
  if (reactNative !== undefined) return { kind: 'reactNative', send: (text) => reactNative.postMessage(text) };
  if (win.parent !== win) {
    const origin = frameHostOrigin(win, hostOrigin);
    return { kind: 'frame', send: (text) => win.parent.postMessage(text, origin) };
  }
  return { kind: 'none', send: () => {} };
}
