/** The shared helpers that every screen reaches from one place, storage and validation included. */
export { storage } from "@/services/storage"

export { asString, formatAmount, formatCardNumber, formatPhoneNumber } from "./format"
export { formatDateMMYY, formatExpireDate, swapDateTimeFormat } from "./dates"
export { getMaxPayments, type InstalmentLimits } from "./getMaxPayments"
export { sanitizeCityAndStreet, type SanitizedAddressSearch } from "./sanitizeCityAndStreet"
export { handleExternalLink } from "./handleExternalLink"
export { dropShadow, enhance, isIos, shadowStyle, type DropShadow, type ShadowStyle } from "./styles"
export { useForm } from "./useForm"
export { ScrollContext, scrollValue, useTabBar } from "./useTabBar"
export {
  emailPattern,
  fieldConstraints,
  namePattern,
  onlyNumbersPattern,
  pad,
  primaryPhoneNumberPattern,
  secondaryPhoneNumberPattern,
  usernamePattern,
  validateFields,
  validateIsraeliIdNumber,
  type FieldFailures,
  type FieldRules,
} from "./validation"
export { RLM, StringUtils } from "./StringUtils"
