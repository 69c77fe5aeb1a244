import React, { useCallback, useMemo } from "react"
import { FlatList, type StyleProp, type ViewStyle } from "react-native"

import { TabBarHeight } from "@/theme"
import { useTabBar } from "@/utils/useTabBar"

const HEADER = "header" as const

interface Props<T> {
  header: React.ReactElement
  headerHeight: number
  items: readonly T[]
  /** Every row but the header is this high, so rows not yet drawn can be laid out. */
  rowHeight: number
  keyOf(item: T, index: number): string
  renderRow(item: T): React.ReactElement
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** A windowed list of fixed-height rows under a header row, feeding the tab bar's scroll position. */
export function HeaderedList<T>({ header, headerHeight, items, rowHeight, keyOf, renderRow, style, testID }: Props<T>) {
  const { onScroll } = useTabBar()
  const rows = useMemo(() => [HEADER, ...items] as (T | typeof HEADER)[], [items])
  const render = useCallback(
    ({ item }: { item: T | typeof HEADER }) => (item === HEADER ? header : renderRow(item as T)),
    [header, renderRow],
  )
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, index) => (row === HEADER ? HEADER : keyOf(row as T, index))}
      renderItem={render}
      getItemLayout={(_data, index) => ({
        length: index === 0 ? headerHeight : rowHeight,
        offset: index === 0 ? 0 : headerHeight + (index - 1) * rowHeight,
        index,
      })}
      initialNumToRender={3}
      maxToRenderPerBatch={4}
      windowSize={5}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={[style, { paddingBottom: TabBarHeight }]}
      testID={testID}
    />
  )
}
