import { a11yState } from "./a11y"

describe("a11yState", () => {
  it.each([
    ["a selected tab", { selected: true }, "tab", { "aria-selected": true }],
    ["a tab not selected", { selected: false }, "tab", { "aria-selected": false }],
    ["a chosen day button", { selected: true }, "button", { "aria-current": true }],
    ["a day button not chosen", { selected: false }, "button", {}],
    ["a ticked box", { checked: true, disabled: false }, "checkbox", { "aria-checked": true, "aria-disabled": false }],
    ["an open select", { expanded: true }, undefined, { "aria-expanded": true }],
    ["a busy button", { disabled: true, busy: true }, "button", { "aria-busy": true, "aria-disabled": true }],
  ] as const)("says the states of %s to the browser as well as to the phone", (_name, state, role, aria) => {
    const props = a11yState(state, role)
    expect(props.accessibilityState).toEqual(state)
    const { accessibilityState: _phone, ...browser } = props
    expect(browser).toEqual(aria)
  })
})
