/** The parts of a checkout record (`OrderDataRecord`) that bound the number of instalments. */
export interface InstalmentLimits {
  max_payments?: number | string | null
  max_installments?: number | string | null
}

// A text counts by its leading decimal digits ("3 payments" is 3); only a count above 0 is a limit.
function limit(value: number | string | null | undefined): number | undefined {
  if (value === null || value === undefined || value === "") return undefined
  const count = typeof value === "number" ? value : parseInt(value, 10)
  return count > 0 ? count : undefined
}

/** The number of instalments allowed for an order: `max_payments`, else `max_installments`, else 1. */
export function getMaxPayments(record?: InstalmentLimits | null): number {
  return limit(record?.max_payments) ?? limit(record?.max_installments) ?? 1
}
