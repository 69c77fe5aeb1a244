/*
 * Checks both directions of the personal-details conversion: from the member record to the form's
 * first values, marks and gender option, and from the form back to the body that is saved. The
 * save cases share one form built from the test member and pass changed copies of it to saveBody,
 * so that a difference in the body comes from the field under test.
 */
import {
  defaultsFromRecord,
  genderShown,
  interestMarksFrom,
  isEmptyRecord,
  saveBody,
  type ProfileRecord,
} from "./profileForm"
import { TEST_MEMBER } from "./testMember"

const RECORD: ProfileRecord = TEST_MEMBER

const marks = (record: ProfileRecord) => interestMarksFrom(record.member_interest)

describe("the personal-details form", () => {
  it("starts from the record, with the defaults for what it lacks", () => {
    // A nearly empty record shows the fallbacks: the codes and the number of children become the
    // text "0", and "N" for the terms becomes "0".
    const form = defaultsFromRecord({ member_terms_accept: "N" })
    expect(form).toMatchObject({
      num_children: "0",
      member_accept_terms: "0",
      address: { city_code: "0", street_code: "0", city_name: "" },
      member_interests: [],
    })
    expect(defaultsFromRecord(RECORD).member_accept_terms).toBe("1")
  })

  // 5 is dropped from "[2,5,7]" because MEMBER_INTERESTS has no such id, and the numbers are
  // compared as texts. "[2," makes JSON.parse throw, which counts as no interests.
  it.each([
    ["a JSON list of numbers", "[2,5,7]", ["2", "7"]],
    ["a JSON list of texts", '["1","9"]', ["1", "9"]],
    ["a list", ["3"], ["3"]],
    ["unreadable text", "[2,", []],
    ["nothing", undefined, []],
  ])("marks the interests of %s", (_case, value, marked) => {
    const shown = interestMarksFrom(value)
      .filter((mark) => mark.marked)
      .map((mark) => mark.id)
    expect(shown).toEqual(marked)
  })

  it.each([
    ["M", "male"],
    ["male", "male"],
    ["F", "female"],
    ["female", "female"],
    ["U", "U"],
    ["", "U"],
    [null, "U"],
  ])("shows the record gender %j as %s", (gender, shown) => {
    expect(genderShown(gender)).toBe(shown)
  })

  // The club number is not among the fields looked at, so a record with nothing else filled still
  // counts as empty, while a last name alone is enough.
  it.each([
    ["no record", undefined, true],
    ["a record of empty fields", { member_mobile: "", member_email: null, club_number: "124048213" }, true],
    ["a record with a last name only", { last_name: "לוי" }, false],
  ])("counts %s as empty: %s", (_case, record, empty) => {
    expect(isEmptyRecord(record as ProfileRecord | undefined)).toBe(empty)
  })
})

describe("the saved body", () => {
  const form = defaultsFromRecord(RECORD)

  it("sends the record's own values for what the form does not change", () => {
    const body = saveBody(form, RECORD, { emailVerified: true, interests: marks(RECORD) })
    // Compares the whole body, so an added or dropped key fails here. The number of children turns
    // from text into the number 2, and the accepted terms turn from "1" back into "Y".
    expect(body).toEqual({
      address: {
        city_name: "תל אביב - יפו",
        city_code: "5000",
        street_name: "דיזנגוף",
        street_code: "112",
        house_number: "120",
        apartment: "7",
        pob: "",
        zip_code: "6343225",
      },
      member_email: "dana.levi@example.co.il",
      gender: "F",
      date_of_birth: "1986-04-17",
      mobile_phone_number: "0501234567",
      other_phone: "036001234",
      num_children: 2,
      member_interests: ["2", "7"],
      member_accept_terms: "Y",
      marketing_legal_consent: "Y",
      marketing_emails_consent: "Y",
      member_autorize_club: "Y",
      push_approved: "Y",
    })
  })

  it("keeps the record's address while the typed one is not proved", () => {
    // The same typed address is saved twice; the flag alone decides whether it or the record's
    // address is sent.
    const typed = { ...form, member_email: "dana.new@example.co.il" }
    expect(saveBody(typed, RECORD, { emailVerified: false, interests: [] }).member_email).toBe(
      "dana.levi@example.co.il",
    )
    expect(saveBody(typed, RECORD, { emailVerified: true, interests: [] }).member_email).toBe("dana.new@example.co.il")
  })

  // An empty consent in the record is sent as it is, not turned into "N". In the second row the
  // choice "N" overrides the record's "Y".
  it.each([
    ["the record's consent until the box changes", { marketing_legal_consent: "" }, undefined, ""],
    ["the box's choice once changed", { marketing_legal_consent: "Y" }, "N" as const, "N"],
    ["the record's refusal", { marketing_legal_consent: "N" }, undefined, "N"],
  ])("sends %s as every marketing consent", (_case, consent, choice, sent) => {
    const record = { ...RECORD, ...consent }
    const body = saveBody(defaultsFromRecord(record), record, {
      emailVerified: true,
      interests: [],
      marketingChoice: choice,
    })
    // One value feeds the three consent fields, so they must agree.
    expect([body.marketing_legal_consent, body.marketing_emails_consent, body.member_autorize_club]).toEqual([
      sent,
      sent,
      sent,
    ])
  })

  // Text without a leading number parses to NaN, which must reach the body as 0.
  it.each([
    ["a count", "3", 3],
    ["text that is no number", "שלושה", 0],
    ["the empty text", "", 0],
  ])("sends the number of children typed as %s", (_case, typed, sent) => {
    expect(
      saveBody({ ...form, num_children: typed }, RECORD, { emailVerified: true, interests: [] }).num_children,
    ).toBe(sent)
  })

  it("sends an emptied zip code as the empty text and an emptied city as code 0", () => {
    // These are the values that ProfileAddress stores when the boxes are emptied. The zip code's 0
    // is turned into "", but city codes pass through unchanged, so that 0 stays a number.
    const emptied = { ...form, address: { ...form.address, zip_code: 0, city_name: "", city_code: 0 } }
    const body = saveBody(emptied, RECORD, { emailVerified: true, interests: [] })
    expect(body.address).toMatchObject({ zip_code: "", city_name: "", city_code: 0 })
  })
})
