/*
 * Holds the text a member types and turns it into a search request. Changes pass through
 * normaliseApostrophes into local state, and the trimmed form of that state is what gets searched.
 * The keyboard's search key and the icon both end in the same submit, which starts the request on
 * the store, calls onSubmit and logs the term without waiting for results.
 */
import { observer } from "mobx-react-lite"
import React, { useEffect, useRef, useState } from "react"
import { Keyboard, Pressable, StyleSheet, View } from "react-native"

import { translate } from "@/i18n"
import { logSearch } from "@/services/analytics"
import { colors } from "@/theme"

import { SearchLine } from "../tabBar/shellIcons"
import { TextInput, type TextInputHandle } from "../textInput/TextInput"

import { MIN_SEARCH_LENGTH, normaliseApostrophes } from "./searchTerm"
import { a11yState, pressArea } from "../shared/a11y"

export interface SearchBarProps {
  onSubmit?: () => void
  focusOnMount?: boolean
  initialTerm?: string
  store: { searchState: { requestSearchResults(term: string): unknown } }
}

/** The search input of the header's panel and of the search results screen. */
export const SearchBar = observer(function SearchBar({
  onSubmit,
  focusOnMount = false,
  initialTerm,
  store,
}: SearchBarProps) {
  const [text, setText] = useState(initialTerm ?? "")
  const input = useRef<TextInputHandle>(null)

  useEffect(() => {
    if (focusOnMount) input.current?.focus()
  }, [focusOnMount])

  // A later initialTerm replaces whatever is in the input; an empty or missing one leaves the text
  // alone.
  useEffect(() => {
    if (initialTerm) setText(initialTerm)
  }, [initialTerm])

  const term = text.trim()

  const submit = () => {
    // Promise.resolve takes a plain value as well as a promise, and the catch keeps a rejected
    // request from surfacing as an unhandled rejection.
    void Promise.resolve(store.searchState.requestSearchResults(term)).catch(() => undefined)
    onSubmit?.()
    void logSearch(term)
  }

  // Counts trimmed characters: " a " gives 1 and keeps the icon disabled, "ab" gives 2 and enables
  // it.
  const iconDisabled = term.length < MIN_SEARCH_LENGTH

  return (
    <View style={STYLES.row}>
      <TextInput
        ref={input}
        value={text}
        onChangeText={(changed) => setText(normaliseApostrophes(changed))}
        placeholder={translate("common.search")}
        placeholderTextColor={colors.MAIN_BLUE}
        returnKeyType="search"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={submit}
        style={STYLES.input}
        accessibilityLabel={translate("common.search")}
        testID="search-input"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate("common.search")}
        {...a11yState({ disabled: iconDisabled })}
        disabled={iconDisabled}
        onPress={() => {
          // submitBehavior covers just the keyboard's own key, so a press on the icon has to drop
          // focus and close the keyboard itself.
          input.current?.blur()
          Keyboard.dismiss()
          submit()
        }}
        style={SUBMIT_AREA}
        testID="search-submit"
      >
        <SearchLine width={24} height={24} fill={colors.MAIN_BLUE} />
      </Pressable>
    </View>
  )
})

const STYLES = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: colors.WHITE,
    paddingHorizontal: 8,
    borderRadius: 4,
  },
  input: {
    width: "90%",
    textAlign: "right",
    fontSize: 16,
    lineHeight: 21,
    color: colors.MAIN_BLUE,
    paddingVertical: 8,
  },
  icon: { flex: 1, alignItems: "center", justifyContent: "center" },
})
// the icon's share of the row is about 35 x 24: the press area reaches past it, the row stays as drawn
const SUBMIT_AREA = pressArea(STYLES.icon, { vertical: 10, horizontal: 5 })
