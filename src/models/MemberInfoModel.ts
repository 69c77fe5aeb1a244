import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { textOf, type JsonRecord } from "./helpers/answers"

const text = types.maybeNull(types.string)

/** The member record; every field a text or null, the interests a JSON value. */
export const MemberInfoModel = types.model("MemberInfo").props({
  club_number: text,
  member_name: text,
  last_name: text,
  member_full_name: text,
  user_id: text,
  member_email: text,
  /** "M" or "male", "F" or "female"; anything else counts as other. */
  member_gender: text,
  /** "YYYY-MM-DD". */
  member_birthday: text,
  member_mobile: text,
  member_city: text,
  member_city_semel: text,
  member_street: text,
  member_street_semel: text,
  member_house: text,
  member_apartment: text,
  member_pbox: text,
  member_zip_code: text,
  member_terms_accept: text,
  marketing_legal_consent: text,
  push_token: text,
  push_approved: text,
  force_profile_update: text,
  /** "N" means no mailing. */
  member_confrim_mailing: text,
  member_credit: text,
  /** JSON text of a list of interest ids, parsed by the profile screen. */
  member_interest: types.optional(types.frozen<unknown>(), []),
  member_phone: text,
  num_children: text,
  user_tav: text,
  member_authorize_club: text,
})

const TEXT_FIELDS = Object.keys(MemberInfoModel.properties).filter((field) => field !== "member_interest")

/** Keeps the declared fields; a number becomes its text, anything unreadable null, everything else is dropped. */
export const memberInfoFrom = (info: JsonRecord): MemberInfoSnapshotIn => ({
  ...Object.fromEntries(TEXT_FIELDS.map((field) => [field, textOf(info[field]) ?? null])),
  member_interest: info.member_interest === undefined || info.member_interest === null ? [] : info.member_interest,
})

export type MemberInfo = Instance<typeof MemberInfoModel>
export type MemberInfoSnapshotIn = SnapshotIn<typeof MemberInfoModel>
