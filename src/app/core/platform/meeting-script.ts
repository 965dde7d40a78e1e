/**
 * The conference server's embeddable meeting interface: a script of that server which defines the
 * global constructor `JitsiMeetExternalAPI`, loaded as a vendor script from the configured server.
 */
import { loadVendorScript, scriptAddressOf } from './vendor-script';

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

export interface IConferenceServer {
  /** Host and port, as the meeting interface is given it. */
  domain: string;
  /** Address of the meeting script. */
  scriptUrl: string;
}

/** The server of a setting such as "meet.example.org" or "https://meet.example.org/"; null when unusable. */
export function conferenceServerOf(setting: string | null | undefined): IConferenceServer | null {
  const url = scriptAddressOf(setting);
  if (!url) return null;
  const base = url.pathname.endsWith('/') ? url.pathname : url.pathname + '/';
  return { domain: url.host, scriptUrl: url.origin + base + SCRIPT_NAME };
}

/** Loads the meeting script once; a failed load may be tried again later. */
export function loadMeetingScript(
  server: IConferenceServer,
  integrity?: string | null,
): Promise<MeetingApiConstructor> {
  return loadVendorScript({
    id: SCRIPT_ID,
    url: server.scriptUrl,
    integrity,
    global: () =>
      (globalThis as { JitsiMeetExternalAPI?: MeetingApiConstructor }).JitsiMeetExternalAPI,
    name: 'meeting script',
  });
}
