// The member account area: one chunk, fetched when the first of these screens opens (see src/navigation/screens.ts).
import * as P from "@/screens/placeholders/placeholders"

import { AuthMethods } from "./AuthMethods"
import { Enroll } from "./Enroll"

export const screens = {
  profile: P.ProfilePlaceholder,
  contactUs: P.ContactUsPlaceholder,
  authMethods: AuthMethods,
  enroll: Enroll,
}
