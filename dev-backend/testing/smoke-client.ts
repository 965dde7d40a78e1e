/*
 * Registers node:test hooks that start a backend before the tests and close it after them, and
 * returns helpers that talk to it. Hooks and helpers share one variable, which is empty until the
 * before hook has run, so call the helpers inside tests and not while the file loads.
 */
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import { parseJson } from '../http/json';
import { SEED_PASSWORD } from '../seed/users';
import { startDevBackend, type DevBackend } from '../server';

/** Starts a backend on a free port for the tests of one file, with small request helpers. */
export function devBackendForTests() {
  let backend: DevBackend | undefined;
  before(async () => {
    // With port 0 the operating system picks a free port, so the address is known only from the
    // started backend.
    backend = await startDevBackend({ port: 0 });
  });
  after(async () => {
    await backend?.close();
  });

  const url = (path: string) => backend!.url + path;

  async function signIn(email: string, password = SEED_PASSWORD) {
    const res = await fetch(url('api/token'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ Email: email, Password: password }),
    });
    // Reading the body here uses it up: callers can still read status and headers from res, but
    // not its body again.
    return { res, body: (await res.json()) as Record<string, string> };
  }

  async function session(email: string) {
    const { res, body } = await signIn(email);
    assert.equal(res.status, 200);
    return {
      memberId: res.headers.get('MemberId')!,
      organisationId: res.headers.get('OrganisationId')!,
      tokens: body,
      headers: { Authorization: `Bearer ${body['access_token']}` } as Record<string, string>,
    };
  }

  /** JSON with tick values kept as digit text. */
  async function json(res: Response): Promise<any> {
    return parseJson(await res.text());
  }

  return { url, signIn, session, json };
}
