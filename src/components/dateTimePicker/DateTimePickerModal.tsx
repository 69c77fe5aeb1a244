/*
 * Forwards its props one to one to react-native-modal-datetime-picker, filling in mode and locale
 * when they are left out. It keeps no state, so the caller owns visibility and turns isVisible off
 * itself after a confirm or cancel.
 */
import React from "react"
import NativeDateTimePickerModal from "react-native-modal-datetime-picker"

import { PICKER_LOCALE, type DateTimePickerModalProps } from "./DateTimePickerModal.types"

/** The system date and time picker in a modal, in Hebrew. */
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
  return (
    <NativeDateTimePickerModal
      isVisible={isVisible}
      mode={mode}
      date={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      minuteInterval={minuteInterval}
      title={title}
      locale={locale}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  )
}
