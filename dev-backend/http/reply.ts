/** A handler's answer when it is more than a JSON body with status 200. */
export class Reply {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly headers: Record<string, string> = {},
  ) {}

  /** Bytes with their content type, e.g. a served file. */
  static raw(data: Buffer | string, contentType: string, status = 200): Reply {
    return new Reply(status, Buffer.isBuffer(data) ? data : Buffer.from(data), {
      'Content-Type': contentType,
    });
  }

  /** JSON text written by the caller (the change markers' bare numbers). */
  static jsonText(text: string): Reply {
    return Reply.raw(text, 'application/json; charset=utf-8');
  }

  static empty(status = 204): Reply {
    return new Reply(status, undefined);
  }
}
