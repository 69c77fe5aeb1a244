export * from "./analytics"
export * from "./socialEvents"
export { scrubSecrets } from "./scrubSecrets"
