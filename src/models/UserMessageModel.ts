import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { textOf, type JsonRecord } from "./helpers/answers"

const text = types.maybeNull(types.string)

/** One splash message from the server. */
export const UserMessageModel = types.model("UserMessage").props({
  message_title: text,
  message: text,
  message_url: text,
  /** "product", "external" or "sub_category". */
  message_url_target: text,
  message_image: text,
  /** "stop" blocks the app, "continue" can be closed. */
  action: text,
})

const FIELDS = ["message_title", "message", "message_url", "message_url_target", "message_image", "action"] as const

export const userMessageFrom = (record: JsonRecord): UserMessageSnapshotIn =>
  Object.fromEntries(FIELDS.map((field) => [field, textOf(record[field]) ?? null])) as UserMessageSnapshotIn

export type UserMessage = Instance<typeof UserMessageModel>
export type UserMessageSnapshotIn = SnapshotIn<typeof UserMessageModel>
