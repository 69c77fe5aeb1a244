/*
 * Checks eligibilityFigures against a table of answers, from none at all to counts that contradict
 * each other. A row holds a title, an answer and the complete figures expected for it.
 */
import { eligibilityFigures } from "./eligibilityFigures"

const zeros = { total: 0, regular: 0, regularLeft: 0, extra: 0, extraLeft: 0, discounted: 0, discountedLeft: 0 }

describe("the month's eligibility figures", () => {
  // In the row of counts as texts, the total is 5 + 3 = 8, discounted is 8 - 4 - 2 = 2, and what
  // is left of it is 2 - 3 + 1 + 2 = 2. Only discountedLeft stops at 0: the later rows expect
  // discounted at -4 and regularLeft at -1.
  it.each([
    ["no answer", null, zeros],
    ["an answer without counts", { status_code: 0 }, zeros],
    [
      "counts as texts",
      {
        user_eligibility: {
          regm_eligibility: "4",
          used_regm_eligibility: "1",
          spcm_eligibility: "2",
          used_spcm_eligibility: "2",
          max_purchases: "5",
          used_purchases: "3",
        },
      },
      { total: 8, regular: 4, regularLeft: 3, extra: 2, extraLeft: 0, discounted: 2, discountedLeft: 2 },
    ],
    [
      "counts as numbers",
      {
        user_eligibility: {
          regm_eligibility: 4,
          used_regm_eligibility: 1,
          spcm_eligibility: 2,
          used_spcm_eligibility: 2,
          max_purchases: 5,
          used_purchases: 3,
        },
      },
      { total: 8, regular: 4, regularLeft: 3, extra: 2, extraLeft: 0, discounted: 2, discountedLeft: 2 },
    ],
    [
      "more eligibility than purchases",
      { user_eligibility: { regm_eligibility: 5, spcm_eligibility: 3, max_purchases: 4, used_purchases: 0 } },
      { total: 4, regular: 5, regularLeft: 5, extra: 3, extraLeft: 3, discounted: -4, discountedLeft: 0 },
    ],
    [
      "more used than given",
      { user_eligibility: { regm_eligibility: 2, used_regm_eligibility: 3, max_purchases: 2, used_purchases: 3 } },
      { total: 5, regular: 2, regularLeft: -1, extra: 0, extraLeft: 0, discounted: 3, discountedLeft: 3 },
    ],
    [
      "fractions, spaces and unreadable texts",
      {
        user_eligibility: {
          regm_eligibility: "4.5",
          spcm_eligibility: 4.5,
          max_purchases: " 7",
          used_purchases: "abc",
        },
      },
      { total: 7, regular: 4, regularLeft: 4, extra: 4, extraLeft: 4, discounted: -1, discountedLeft: 0 },
    ],
  ])("%s", (_case, answer, figures) => {
    // toEqual compares all seven figures, so a row also pins down the ones its title does not
    // mention.
    expect(eligibilityFigures(answer as never)).toEqual(figures)
  })
})
