/*
 * Draws one month as rows of seven cells and hands a pressed day to the owner. The shown month is
 * the component's own state, moved by the two header arrows, while the selected day stays with the
 * owner, so a press moves the highlight only when a new selectedStartDate comes back. On each
 * render the days are laid into week arrays indexed by screen column, then put into reading order
 * for drawing. Days outside minDate and maxDate stay visible but can't be pressed.
 */
import React, { useState } from "react"
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native"
import dayjs from "dayjs"

import { colors } from "@/theme"

import { Text } from "../text/Text"
import { a11yState, MIN_TARGET, pressArea } from "../shared/a11y"

/**
 * Indexed with dayjs's zero-based month, so January must stay at index 0.
 */
export const HEBREW_MONTHS = [
  "ינואר",
  "פברואר",
  "מרץ",
  "אפריל",
  "מאי",
  "יוני",
  "יולי",
  "אוגוסט",
  "ספטמבר",
  "אוקטובר",
  "נובמבר",
  "דצמבר",
]
/** The day letters from the first column to the last, for a grid read from right to left. */
export const HEBREW_WEEKDAYS_RIGHT_TO_LEFT = ["ש", "ו", "ה", "ד", "ג", "ב", "א"]

export type CalendarDateKind = "START_DATE" | "END_DATE"

export interface CalendarPickerProps {
  width: number
  /**
   * A minimum only: a month with more week rows grows past it.
   */
  height?: number
  selectedStartDate?: Date | null
  /**
   * Picks the opening month when there is no selected date; with neither, today's month opens.
   */
  initialDate?: Date
  /**
   * Receives the local start of the pressed day, with START_DATE as the kind.
   */
  onDateChange?: (date: Date, kind: CalendarDateKind) => void
  /** Month names, January first. */
  months?: readonly string[]
  /** Day letters in column order, left to right. */
  weekdays?: readonly string[]
  /** Sunday in the rightmost column, Saturday in the leftmost. */
  rightToLeft?: boolean
  /**
   * Both limits are inclusive and compared by whole day, so their time of day has no effect.
   */
  minDate?: Date
  maxDate?: Date
  selectedDayColor?: string
  selectedDayTextColor?: string
  /**
   * Replaces the drawn arrow inside the button; the press handler and the spoken label stay.
   */
  previousComponent?: React.ReactNode
  nextComponent?: React.ReactNode
  dayLabelsWrapper?: StyleProp<ViewStyle>
  /**
   * Goes on the title, the day letters and the day numbers; the selected and disabled colours come
   * after it and win.
   */
  textStyle?: StyleProp<TextStyle>
}

/** A month calendar that reports the day the member picks. */
export function CalendarPicker({
  width,
  height,
  selectedStartDate,
  initialDate,
  onDateChange,
  months = HEBREW_MONTHS,
  weekdays = HEBREW_WEEKDAYS_RIGHT_TO_LEFT,
  rightToLeft = true,
  minDate,
  maxDate,
  selectedDayColor = colors.YELLOW,
  selectedDayTextColor = colors.WHITE,
  previousComponent,
  nextComponent,
  dayLabelsWrapper,
  textStyle,
}: CalendarPickerProps) {
  // The initialiser runs at mount only. A later change of selectedStartDate moves the highlight
  // but leaves the shown month where it is.
  const [month, setMonth] = useState(() => dayjs(selectedStartDate ?? initialDate ?? new Date()).startOf("month"))
  // For a width of 350 a cell is 50 wide; 50 * 0.8 gives 40, so the row takes MIN_TARGET instead.
  const cell = width / 7
  // a day is a control: at least 44 high, whatever the width
  const rowHeight = Math.max(cell * 0.8, MIN_TARGET)
  // in reading order: with Sunday at the right, the row is drawn reversed so that Sunday comes first
  const inReadingOrder = <T,>(cells: readonly T[]) => (rightToLeft ? [...cells].reverse() : [...cells])
  const row = rightToLeft ? ROW_REVERSED : ROW
  // Counts columns from the left. Sunday is 0 in dayjs, so right to left it lands in column 6 and
  // Saturday in column 0; a Thursday (4) lands in column 2.
  const column = (day: dayjs.Dayjs) => (rightToLeft ? 6 - day.day() : day.day())
  const weeks: (dayjs.Dayjs | null)[][] = []
  let week: (dayjs.Dayjs | null)[] = Array(7).fill(null)
  // dayjs values are immutable, so add returns a new day and month itself stays on the 1st. The
  // loop ends at the first day of the next month.
  for (let day = month; day.month() === month.month(); day = day.add(1, "day")) {
    week[column(day)] = day
    // A week closes on Saturday or on the month's last day, so a short final week isn't lost. A
    // 31-day month that starts on a Friday gives 2 + 28 + 1 days, hence six rows.
    if (day.day() === 6 || day.add(1, "day").month() !== month.month()) {
      weeks.push(week)
      // A new array is needed, as the one just pushed now belongs to weeks.
      week = Array(7).fill(null)
    }
  }
  const outside = (day: dayjs.Dayjs) =>
    (minDate !== undefined && day.isBefore(dayjs(minDate), "day")) ||
    (maxDate !== undefined && day.isAfter(dayjs(maxDate), "day"))
  // A custom months list that is too short leaves the name blank instead of printing undefined.
  const title = `${months[month.month()] ?? ""} ${month.year()}`

  return (
    <View style={{ width, minHeight: height }} testID="calendar-picker">
      <View style={HEADER}>
        <Pressable
          onPress={() => setMonth((shown) => shown.subtract(1, "month"))}
          accessibilityRole="button"
          accessibilityLabel="החודש הקודם"
          hitSlop={10}
          style={pressArea(undefined, { vertical: 10, horizontal: 11 })}
        >
          {previousComponent ?? <Text preset="plain" text="‹" style={ARROW} />}
        </Pressable>
        <Text preset="plain" text={title} style={StyleSheet.flatten([TITLE, textStyle])} accessibilityRole="header" />
        <Pressable
          onPress={() => setMonth((shown) => shown.add(1, "month"))}
          accessibilityRole="button"
          accessibilityLabel="החודש הבא"
          hitSlop={10}
          style={pressArea(undefined, { vertical: 10, horizontal: 11 })}
        >
          {nextComponent ?? <Text preset="plain" text="›" style={ARROW} />}
        </Pressable>
      </View>
      <View style={StyleSheet.flatten([row, LABELS, dayLabelsWrapper])}>
        {inReadingOrder(weekdays).map((letter, index) => (
          <Text
            key={index}
            preset="plain"
            text={letter}
            style={StyleSheet.flatten([{ width: cell }, DAY_TEXT, textStyle])}
          />
        ))}
      </View>
      {weeks.map((days, place) => (
        <View key={place} style={row}>
          {inReadingOrder(days).map((day, index) => {
            // The blank keeps a full cell's size, so the days beside it stay under their letters.
            if (!day) return <View key={index} style={{ width: cell, height: rowHeight }} />
            const selected = selectedStartDate ? day.isSame(dayjs(selectedStartDate), "day") : false
            // Blocks the press, is announced to screen readers and greys the number. DISABLED
            // comes last in the text style, so it also beats the selected colour.
            const disabled = outside(day)
            return (
              <Pressable
                key={index}
                onPress={() => onDateChange?.(day.toDate(), "START_DATE")}
                disabled={disabled}
                accessibilityRole="button"
                accessibilityLabel={`${day.date()} ${months[day.month()] ?? ""} ${day.year()}`}
                {...a11yState({ selected, disabled }, "button")}
                style={{ width: cell, height: rowHeight, justifyContent: "center", alignItems: "center" }}
              >
                <View style={[DAY, selected && { backgroundColor: selectedDayColor }]}>
                  <Text
                    preset="plain"
                    text={String(day.date())}
                    style={StyleSheet.flatten([
                      DAY_TEXT,
                      textStyle,
                      selected && { color: selectedDayTextColor },
                      disabled && DISABLED,
                    ])}
                  />
                </View>
              </Pressable>
            )
          })}
        </View>
      ))}
    </View>
  )
}

/**
 * The styles can stand below the component because its body reads them at render time, after the
 * module has finished loading.
 */
const HEADER: ViewStyle = {
  flexDirection: "row",
  justifyContent: "space-between",
  alignItems: "center",
  paddingVertical: 8,
}
const TITLE: TextStyle = { fontSize: 16, fontWeight: "bold", color: colors.BLACK }
const ARROW: TextStyle = { fontSize: 22, color: colors.BLACK, paddingHorizontal: 8 }
const ROW: ViewStyle = { flexDirection: "row" }
const ROW_REVERSED: ViewStyle = { flexDirection: "row-reverse" }
const LABELS: ViewStyle = {
  borderTopWidth: StyleSheet.hairlineWidth,
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderColor: colors.GREY_E6E6E6,
  paddingVertical: 4,
}
/**
 * The radius is half the side, which makes the selected fill a circle. It is only the drawn mark;
 * the press area is the whole cell.
 */
const DAY: ViewStyle = { width: 30, height: 30, borderRadius: 15, justifyContent: "center", alignItems: "center" }
const DAY_TEXT: TextStyle = { textAlign: "center", fontSize: 14, color: colors.BLACK }
const DISABLED: TextStyle = { color: colors.LIGHT_GREY }
