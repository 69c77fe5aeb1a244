/*
 * Edits a date as the text of a browser input and turns it back into a Date on confirm. The mode
 * picks both the input type and the matching text layout; the text is local state, filled from
 * date on each opening, and reaches the caller only through onConfirm.
 */
import React, { useEffect, useState } from "react"
import { View, type ViewStyle } from "react-native"
import dayjs from "dayjs"

import { BACKDROP_COLOR, colors } from "@/theme"

import { Button } from "../button/Button"
import { Text } from "../text/Text"
import { PICKER_LOCALE, type DateTimePickerModalProps } from "./DateTimePickerModal.types"
import { Modal } from "../modal/Modal"

const INPUT_TYPES = { date: "date", time: "time", datetime: "datetime-local" } as const
/**
 * These are the value formats that the browser inputs of the same mode read and write, so the two
 * tables must change together.
 */
const INPUT_LAYOUTS = { date: "YYYY-MM-DD", time: "HH:mm", datetime: "YYYY-MM-DDTHH:mm" } as const

/** The browser's stand-in: the browser's own date or time input in a small modal card. */
export function DateTimePickerModal({
  isVisible,
  mode = "date",
  date,
  minimumDate,
  maximumDate,
  minuteInterval,
  title,
  locale = PICKER_LOCALE,
  onConfirm,
  onCancel,
}: DateTimePickerModalProps) {
  const layout = INPUT_LAYOUTS[mode]
  const [text, setText] = useState(() => dayjs(date).format(layout))
  // Opening starts again from date, dropping text left by a cancelled round. Date objects compare
  // by identity here, so a caller should keep the same one while the picker is open.
  useEffect(() => {
    if (isVisible) setText(dayjs(date).format(layout))
  }, [isVisible, date, layout])

  const confirm = () => {
    const base = dayjs(date)
    // A time has no day of its own, so it is set onto the day of date, or today without one:
    // "09:45" gives hour 9 and minute 45.
    const picked =
      mode === "time"
        ? base
            .hour(Number(text.slice(0, 2)))
            .minute(Number(text.slice(3, 5)))
            .second(0)
        : dayjs(text, layout)
    // Cleared date text parses as invalid, and the starting moment is confirmed instead.
    onConfirm((picked.isValid() ? picked : base).toDate())
  }
  const bound = (limit: Date | undefined) => (limit && mode !== "time" ? dayjs(limit).format(layout) : undefined)

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={BACKDROP}>
        <View style={CARD}>
          {title ? <Text preset="primaryBlue" text={title} /> : null}
          <input
            type={INPUT_TYPES[mode]}
            lang={locale}
            value={text}
            min={bound(minimumDate)}
            max={bound(maximumDate)}
            step={mode === "date" ? undefined : (minuteInterval ?? 1) * 60}
            onChange={(event) => setText(event.target.value)}
            aria-label={title || mode}
            data-testid="date-time-input"
            style={{ fontSize: 18, padding: 8, margin: "12px 0", direction: "rtl" }}
          />
          <View style={ROW}>
            <Button preset="linkBlue" text="ביטול" onPress={onCancel} style={HALF} />
            <Button preset="primary" text="אישור" onPress={confirm} style={HALF} />
          </View>
        </View>
      </View>
    </Modal>
  )
}

const BACKDROP: ViewStyle = { flex: 1, backgroundColor: BACKDROP_COLOR, justifyContent: "center", padding: 24 }
const CARD: ViewStyle = { backgroundColor: colors.WHITE, borderRadius: 8, padding: 16 }
const ROW: ViewStyle = { flexDirection: "row", gap: 12 }
const HALF: ViewStyle = { flex: 1 }
