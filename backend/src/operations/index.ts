import { appOperations } from "./app"
import type { Operation } from "./types"

export const operations: Operation[] = [...appOperations]
