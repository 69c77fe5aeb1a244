// The member account area: one chunk, fetched when the first of these screens opens (see src/navigation/screens.ts).

import { AuthMethods } from "./AuthMethods"
import { ContactUs } from "./contact/ContactUs"
import { Enroll } from "./Enroll"
import { Profile } from "./profile/Profile"

export const screens = {
  profile: Profile,
  contactUs: ContactUs,
  authMethods: AuthMethods,
  enroll: Enroll,
}
