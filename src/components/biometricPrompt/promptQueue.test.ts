/*
 * Drives the queue without a view, asking and answering directly to check the promises, the
 * snapshot and the notifications.
 */
import { createPromptQueue } from "./promptQueue"

describe("prompt queue", () => {
  it("holds the open prompt until it is answered, and resolves with the answer", async () => {
    const queue = createPromptQueue()
    const changes: (string | null)[] = []
    queue.subscribe(() => changes.push(queue.current()?.message ?? null))
    const outcome = queue.ask("התחברות")
    // Reading twice must give the same object: useSyncExternalStore compares snapshots by identity
    // and would keep re-rendering on a fresh one.
    expect(queue.current()).toBe(queue.current())
    expect(queue.current()?.message).toBe("התחברות")
    queue.answer("success")
    await expect(outcome).resolves.toBe("success")
    expect(queue.current()).toBeNull()
    // One notification per change, each sent after the state is updated, so the listener already
    // reads the new value.
    expect(changes).toEqual(["התחברות", null])
  })

  it("a second prompt cancels the one still open", async () => {
    const queue = createPromptQueue()
    const first = queue.ask("first")
    const second = queue.ask("second")
    await expect(first).resolves.toBe("cancel")
    expect(queue.current()?.message).toBe("second")
    queue.answer("cancel")
    await expect(second).resolves.toBe("cancel")
  })

  it("an answer without an open prompt does nothing", () => {
    const queue = createPromptQueue()
    expect(() => queue.answer("success")).not.toThrow()
    expect(queue.current()).toBeNull()
  })
})
