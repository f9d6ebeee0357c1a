import type { OutboxEntry, OutboxStore } from "../platform/feedback_outbox.ts";

/** An outbox store in memory, which can be told to fail. */
export class MemoryOutboxStore implements OutboxStore {
  readonly entries = new Map<string, OutboxEntry>();
  failing = false;

  private check(): void {
    if (this.failing) throw new Error("storage is off");
  }

  async put(entry: OutboxEntry): Promise<void> {
    this.check();
    this.entries.set(entry.udid, entry);
  }

  async get(udid: string): Promise<OutboxEntry | undefined> {
    this.check();
    return this.entries.get(udid);
  }

  async all(): Promise<OutboxEntry[]> {
    this.check();
    return [...this.entries.values()].sort((a, b) => a.storedAt - b.storedAt);
  }

  async delete(udid: string): Promise<void> {
    this.check();
    this.entries.delete(udid);
  }
}
