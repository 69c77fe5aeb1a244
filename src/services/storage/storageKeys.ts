/** Every key the app keeps in its key-value store. */
export const STORAGE_KEYS = {
  ACCESS_TOKEN: "access_token",
  MEMBER_ID: "member_id",
  DEEPLINK: "deeplink",
  STARTUP_STATUS: "startupStatus",
  LOGIN_WITH_BIO: "loginWithBio",
  HAS_ACCEPTED_TERMS: "hasAcceptedTerms",
  PRIVACY_POLICY_CONSENT_DATE: "privacyPolicyConsentDate",
  LAST_ACTIVITY: "lastActivity",
  IS_USER_ID_OPTION: "isUserIdOption",
  ORDER_DATA: "orderData",
  BASE_URL: "baseUrl",
  NAVIGATION_STATE: "NAVIGATION_STATE",
} as const
/**
 * The union of the stored strings, not of the property names: "access_token" is a StorageKey,
 * "ACCESS_TOKEN" is not. Without `as const` above it would widen to string.
 */
export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS]
