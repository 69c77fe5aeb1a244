// The voucher-card area: one chunk, fetched when the voucher card first opens (see src/navigation/screens.ts).
import { TavNitan } from "./TavNitan"

export const screens = {
  tavNitan: TavNitan,
}
