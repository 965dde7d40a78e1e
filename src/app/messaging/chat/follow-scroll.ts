/** How the chat follows new messages: 1.5 s after an emission that brought some, a 1 s scroll down. */
export const FOLLOW_DELAY_MS = 1500;
export const FOLLOW_SCROLL_MS = 1000;

export class FollowScroll {
  private previousTotal = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly scrollToBottom: (durationMs: number) => void) {}

  /** One emission of the conversation. */
  emitted(conversation: { NewMessages: readonly unknown[]; MessageCountTotal: number }): void {
    const grew = this.previousTotal > 0 && conversation.MessageCountTotal > this.previousTotal;
    if (conversation.NewMessages.length > 0 || grew) {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        this.scrollToBottom(FOLLOW_SCROLL_MS);
      }, FOLLOW_DELAY_MS);
      this.timers.add(timer);
    }
    this.previousTotal = conversation.MessageCountTotal;
  }

  cancel(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
