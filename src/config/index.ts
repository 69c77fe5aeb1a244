export * from "./config"
export { ENV } from "./env"
