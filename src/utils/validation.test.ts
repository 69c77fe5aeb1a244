/*
 * Fixes the behaviour of the shared form checks: regular expressions, rule sets run by
 * validateFields, zero padding and the identity number check. Most cases are tables that set
 * accepted inputs beside near misses, such as one digit too few or a trailing newline. The
 * outcomes differ in form: patterns give true or false, validateFields gives undefined or a record
 * keyed by failed field, and the identity check has a third outcome, undefined, for missing input.
 */
import {
  emailPattern,
  fieldConstraints,
  namePattern,
  onlyNumbersPattern,
  pad,
  primaryPhoneNumberPattern,
  secondaryPhoneNumberPattern,
  usernamePattern,
  validateFields,
  validateIsraeliIdNumber,
} from "./validation"

const matches = (pattern: RegExp, text: string) => pattern.test(text)

describe("the shared patterns", () => {
  // Four of the patterns accept the empty text, so a match does not prove that a field was filled
  // in; a required field needs a check of its own. The primary phone and email patterns refuse it.
  it.each([
    [onlyNumbersPattern, true],
    [usernamePattern, true],
    [namePattern, true],
    [secondaryPhoneNumberPattern, true],
    [primaryPhoneNumberPattern, false],
    [emailPattern, false],
  ])("%s on the empty text gives %p", (pattern, expected) => {
    expect(matches(pattern, "")).toBe(expected)
  })

  it.each([
    ["0501234567", true],
    ["0511234567", true],
    ["0521234567", true],
    ["0531234567", true],
    ["0541234567", true],
    ["0551234567", true],
    ["0581234567", true],
    ["0591234567", true],
    ["0561234567", false],
    ["0571234567", false],
    ["050123456", false],
    ["05012345678", false],
    ["+972501234567", false],
    ["050 1234567", false],
    ["050-1234567", false],
    ["0501234567\n", false],
    ["٠٥٠١٢٣٤٥٦٧", false],
    // nothing may stand before the number
    ["10501234567", false],
    ["x0501234567", false],
  ])("primaryPhoneNumberPattern on %j gives %p", (text, expected) => {
    // Accepted numbers have exactly ten ASCII digits with no separators or country code. The
    // newline and Arabic-Indic digit rows guard against a looser end anchor or digit class, and
    // the last two rows against a missing start anchor.
    expect(matches(primaryPhoneNumberPattern, text)).toBe(expected)
  })

  it.each([
    ["021234567", true],
    ["031234567", true],
    ["041234567", true],
    ["081234567", true],
    ["091234567", true],
    ["0721234567", true],
    ["0771234567", true],
    ["0501234567", true],
    ["051234567", false],
    ["061234567", false],
    ["071234567", false],
    ["0212345678", false],
    ["02123456", false],
    ["021234567\n", false],
    // nothing may stand before the number, whichever its form
    ["10501234567", false],
    ["1021234567", false],
    ["10721234567", false],
  ])("secondaryPhoneNumberPattern on %j gives %p", (text, expected) => {
    // The length depends on the prefix: 02, 03, 04, 08 and 09 take nine digits in all, while 072,
    // 077 and 050 take ten. So "0212345678" fails for one digit too many although its length suits
    // the other form.
    expect(matches(secondaryPhoneNumberPattern, text)).toBe(expected)
  })

  it.each([
    ["member@example.co.il", true],
    ["first.last-name+tag@mail-host.example.com", true],
    ["a_b%c@d.io", true],
    ["member.example.com", false],
    ["member@example.c", false],
    ["mémber@example.com", false],
    ["member@exämple.com", false],
    ["member@example.com ", false],
    ["member@example.com\n", false],
    ["member@example.c0m", false],
  ])("emailPattern on %j gives %p", (text, expected) => {
    expect(matches(emailPattern, text)).toBe(expected)
  })

  it.each([
    [namePattern, "ג'ון לוי", true],
    [namePattern, "John_O'Neil", true],
    [namePattern, "דוד2", false],
    [namePattern, "Zoë", false],
    [usernamePattern, "ישראל ישראלי", true],
    [usernamePattern, "Israel Israeli", true],
    [usernamePattern, "ג'ון", false],
    [usernamePattern, "a_b", false],
    [onlyNumbersPattern, "0123456789", true],
    [onlyNumbersPattern, "12a", false],
    [onlyNumbersPattern, "١٢", false],
    [onlyNumbersPattern, "-1", false],
  ])("%s on %j gives %p", (pattern, text, expected) => {
    // The name pattern allows an apostrophe and an underscore, and the username pattern allows
    // neither, so the two cannot be swapped. "Zoë" fails because accented letters are outside the
    // accepted set.
    expect(matches(pattern, text)).toBe(expected)
  })

  // A pattern with the g or y flag remembers lastIndex between calls to test, so a shared one
  // would match, then fail on the same text. The three repeated tests would show that.
  it("carry no flags, so repeated tests give the same answer", () => {
    for (const pattern of [emailPattern, onlyNumbersPattern, namePattern, primaryPhoneNumberPattern]) {
      expect(pattern.flags).toBe("")
    }
    expect([1, 2, 3].map(() => primaryPhoneNumberPattern.test("0501234567"))).toEqual([true, true, true])
  })
})

describe("fieldConstraints with the constraint validator", () => {
  const signIn = { email: fieldConstraints.EMAIL, password: fieldConstraints.PASSWORD }

  it("reports nothing when every rule passes", () => {
    // Success is undefined, not an empty record, so callers can test the result directly.
    expect(validateFields({ email: "member@example.com", password: "secret1" }, signIn)).toBeUndefined()
  })

  it.each([
    [{ email: "", password: "secret1" }, ["email"]],
    [{ email: "not-an-email", password: "secret1" }, ["email"]],
    [{ email: "member@example.com", password: "12345" }, ["password"]],
    [{ email: "member@example.com", password: "" }, ["password"]],
    [{ email: "member@example.com" }, ["password"]],
    [{ email: "   ", password: "      " }, ["email", "password"]],
    [{}, ["email", "password"]],
  ])("reports the failed fields of %j", (values, fields) => {
    // The keys are sorted because their order is not part of what is checked, and the fallback to
    // {} turns an unexpected pass into a readable mismatch. Six spaces fail as a password although
    // "secret1" shows that text of similar length passes: white space alone counts as not filled
    // in.
    expect(Object.keys(validateFields(values, signIn) ?? {}).sort()).toEqual(fields)
  })

  it("checks equality against the named field of the same record", () => {
    // The keys confirm and repeat are free choices, but the fields compared against are not: the
    // first rule reads password and the second newPassword from the same record. A form that names
    // them otherwise would be compared with the wrong field.
    const rules = { confirm: fieldConstraints.CONFIRM_PASSWORD, repeat: fieldConstraints.REPEAT_PASSWORD }
    expect(
      validateFields({ password: "abcdef", confirm: "abcdef", newPassword: "ghijkl", repeat: "ghijkl" }, rules),
    ).toBeUndefined()
    expect(
      Object.keys(
        validateFields({ password: "abcdef", confirm: "abcdeg", newPassword: "ghijkl", repeat: "ghijkm" }, rules) ?? {},
      ),
    ).toEqual(["confirm", "repeat"])
  })

  it.each([
    ["0501234567", true],
    ["050123456", false],
    ["0000000000", false],
    ["050123456a", false],
    ["05012345.6", false],
  ])("PHONE_NUMBER accepts %j: %p", (phone, valid) => {
    // "0000000000" has the right length and only digits yet is refused, so the rule asks for more
    // than ten digits.
    expect(validateFields({ phone }, { phone: fieldConstraints.PHONE_NUMBER }) === undefined).toBe(valid)
  })

  it.each([
    ["USER_ID", "123456789", true],
    ["USER_ID", "12345678", false],
    ["FIRST_NAME", "דן", true],
    ["FIRST_NAME", "ד", false],
    ["LAST_NAME", "Li", true],
    ["LAST_NAME", "", false],
  ] as const)("%s accepts %j: %p", (entry, value, valid) => {
    // The const assertion on the table keeps each entry name a literal type, which lets it index
    // fieldConstraints without a cast. The name rules accept two characters and refuse one.
    expect(validateFields({ value }, { value: fieldConstraints[entry] }) === undefined).toBe(valid)
  })
})

describe("pad", () => {
  it.each([
    ["7", 2, undefined, "07"],
    [12, 2, undefined, "12"],
    ["123", 2, undefined, "123"],
    [7, 3, undefined, "007"],
    ["18", 9, undefined, "000000018"],
    ["5", 4, " ", "   5"],
    ["5", 3, "ab", "abab5"],
    ["", 2, undefined, "00"],
  ])("pad(%p, %p, %p) gives %p", (value, width, fill, expected) => {
    // Padding goes on the left and never shortens a text that is already wide enough. The fill is
    // repeated once per missing character, whole: "5" to width 3 lacks two, so "ab" is added twice
    // and the result "abab5" is longer than the width.
    expect(pad(value, width, fill)).toBe(expected)
  })
})

describe("validateIsraeliIdNumber", () => {
  it.each([
    // Known inputs and what they must give
    ["000000018", true],
    ["18", true],
    ["000000019", false],
    // Valid numbers in both forms
    ["123456782", true],
    [123456782, true],
    [18, true],
    ["039337423", true],
    ["123456790", true],
    // A wrong check digit
    ["123456789", false],
    [123456789, false],
    // Only one to nine digits and never all zeros
    ["0", false],
    ["000000000", false],
    ["0000000018", false],
    ["1234567890", false],
    // ten digits whose check sum would come out right
    ["1234567801", false],
    [1234567815, false],
    ["12345678a", false],
    [" 18", false],
    ["18 ", false],
    ["-18", false],
    [-18, false],
    [1.8, false],
    ["١٨", false],
  ])("validateIsraeliIdNumber(%p) gives %p", (value, expected) => {
    // Short input counts as if padded to nine digits, so "18" and "000000018" agree. The digits
    // are weighted 1, 2, 1, 2 and so on, two-digit products are reduced to their digit sum, and
    // the total must divide by 10. For 123456782 that is 1+4+3+8+5+3+7+7+2 = 40, which passes;
    // ending in 9 instead gives 47, which fails.
    expect(validateIsraeliIdNumber(value)).toBe(expected)
  })

  it.each([[""], [0], [null], [undefined]])("gives no answer for %p", (value) => {
    // Missing input gives undefined rather than false, so a form can tell "nothing entered" from
    // "wrong number". The number 0 counts as missing, while the text "0" in the table above is a
    // real entry and gives false.
    expect(validateIsraeliIdNumber(value)).toBeUndefined()
  })
})
