/*
 * Loads the contact subjects and sends the contact form through the store environment's API,
 * keeping the latest answer of each in the store.
 */
import { flow, toGenerator, types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { asList, asRecord, bodyOf, integerOf, type JsonRecord } from "./helpers/answers"
import { getStoreEnv } from "./helpers/environment"
import { withSetPropAction } from "./helpers/withSetPropAction"

/** Contact subjects and the last contact-form answer (the contact screen uses its own form). */
export const ContactModel = types
  .model("Contact")
  .props({
    topics: types.optional(types.frozen<unknown[]>(), []),
    formResults: types.frozen<unknown>(),
  })
  .actions(withSetPropAction)
  .actions((self) => ({
    requestContactTopics: flow(function* () {
      const body = bodyOf(yield* toGenerator(getStoreEnv(self).api.getContactTopics()))
      // An answer without a list of subjects empties `topics`, so readers get an array in either
      // case.
      self.topics = asList(asRecord(body)?.subjects) ?? []
    }),
    sendContactFormData: flow(function* (form: JsonRecord) {
      const { club_number, ...rest } = form ?? {}
      // The club number leaves the form under the name `tz`, as an integer or `null`. The fixed
      // `product_name` comes after the spread, so it replaces one the form carries.
      const fields = { ...rest, product_name: "00", tz: integerOf(club_number) ?? null }
      self.formResults = bodyOf(yield* toGenerator(getStoreEnv(self).api.sendContactFormData(fields)))
    }),
    resetFormResults() {
      // Leaves an empty record, not the `undefined` that stands before the first answer.
      self.formResults = {}
    },
  }))

export type Contact = Instance<typeof ContactModel>
export type ContactSnapshotIn = SnapshotIn<typeof ContactModel>
