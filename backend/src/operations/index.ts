import { appOperations } from "./app"
import { authOperations } from "./auth"
import { catalogueOperations } from "./catalogue"
import { memberOperations } from "./member"
import { orderOperations } from "./orders"
import { paymentOperations } from "./payments"
import { referenceOperations } from "./reference"
import type { Operation } from "./types"
import { walletOperations } from "./wallet"

/** Every operation the app sends, one file per area. */
export const operations: Operation[] = [
  ...appOperations,
  ...authOperations,
  ...memberOperations,
  ...referenceOperations,
  ...catalogueOperations,
  ...orderOperations,
  ...paymentOperations,
  ...walletOperations,
]
