import type { IMessage } from '../../core/models/message';

/**
 * The chat's read marks: each unread message is sent once while its mark runs. A message already on
 * its way is left out of a later mark; once the mark ended (answered or failed) it may go again.
 */
export class ReadMarks {
  private readonly running = new Set<string>();

  /** The messages of `unread` that no running mark holds; they count as running from now on. */
  take(unread: readonly IMessage[]): IMessage[] {
    const fresh = unread.filter((message) => !this.running.has(message.Id));
    for (const message of fresh) this.running.add(message.Id);
    return fresh;
  }

  /** A mark of these messages ended. */
  ended(messages: readonly IMessage[]): void {
    for (const message of messages) this.running.delete(message.Id);
  }

  /** A mark failed; the error does not say which, so every message may go again. */
  clear(): void {
    this.running.clear();
  }
}
