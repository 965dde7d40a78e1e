/**
 * The conference server's embeddable meeting interface: a script of that server which defines the
 * global constructor `JitsiMeetExternalAPI`. It is added to the page once, only from the configured
 * server (https; plain http only for a loopback host), optionally checked against an integrity hash.
 */

/** The handle of one running meeting. */
export interface IMeetingHandle {
  executeCommand(command: string, ...args: unknown[]): void;
  addListener(event: string, handler: (payload?: unknown) => void): void;
  dispose(): void;
}

export type MeetingApiConstructor = new (
  domain: string,
  options: Record<string, unknown>,
) => IMeetingHandle;

const SCRIPT_ID = 'conference-meeting-script';
const SCRIPT_NAME = 'external_api.js';
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

export interface IConferenceServer {
  /** Host and port, as the meeting interface is given it. */
  domain: string;
  /** Address of the meeting script. */
  scriptUrl: string;
}

/** The server of a setting such as "meet.example.org" or "https://meet.example.org/"; null when unusable. */
export function conferenceServerOf(setting: string | null | undefined): IConferenceServer | null {
  const value = (setting ?? '').trim();
  if (!value) return null;
  let url: URL;
  try {
    url = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(value) ? value : 'https://' + value);
  } catch {
    return null;
  }
  const secure = url.protocol === 'https:';
  const loopbackHttp = url.protocol === 'http:' && LOOPBACK.has(url.hostname);
  if (!secure && !loopbackHttp) return null;
  if (url.username || url.password) return null;
  const base = url.pathname.endsWith('/') ? url.pathname : url.pathname + '/';
  return { domain: url.host, scriptUrl: url.origin + base + SCRIPT_NAME };
}

function meetingApi(): MeetingApiConstructor | undefined {
  return (globalThis as { JitsiMeetExternalAPI?: MeetingApiConstructor }).JitsiMeetExternalAPI;
}

let loading: Promise<MeetingApiConstructor> | null = null;

/** Loads the meeting script once; a failed load may be tried again later. */
export function loadMeetingScript(
  server: IConferenceServer,
  integrity?: string | null,
): Promise<MeetingApiConstructor> {
  const ready = meetingApi();
  if (ready) return Promise.resolve(ready);
  loading ??= new Promise<MeetingApiConstructor>((resolve, reject) => {
    const script = document.createElement('script');
    script.id = SCRIPT_ID;
    script.async = true;
    script.src = server.scriptUrl;
    if (integrity) {
      script.integrity = integrity;
      script.crossOrigin = 'anonymous';
    }
    script.onload = () => {
      const api = meetingApi();
      if (api) resolve(api);
      else reject(new Error('the meeting script loaded without its constructor'));
    };
    script.onerror = () => reject(new Error('the meeting script could not be loaded'));
    document.head.appendChild(script);
  }).catch((error: unknown) => {
    document.getElementById(SCRIPT_ID)?.remove();
    loading = null;
    throw error;
  });
  return loading;
}
