import { APP_VERSION } from "@/config"
import { AuthFunctions } from "@/services/device/AuthFunctions"
import { crashLog } from "@/services/platform/crashLog"
import { deviceInfo } from "@/services/platform/deviceInfo"
import { STORAGE_KEYS, storage } from "@/services/storage"

/** The one device-identity helper of the client module; every device-id query of the client goes through it. */
export const authFunctions = new AuthFunctions()

export const SITE_ID = 2

export interface AuthBody {
  site_id: number
  member_id: number | null
  access_token: string | null
}

export interface BiometricsAuthBody {
  site_id: number
  access_token: string
  device_id: string
  member_reference: string
}

export interface LoginExtraInfo {
  mobile_device_model: string
  mobile_platform: string
  mobile_app_version: string
  mobile_carrier?: string
}

/** The stored member id as an integer from its leading digits; null for nothing, no digits, or 0. */
export function memberIdFromText(text: string | null): number | null {
  if (text === null) return null
  const value = parseInt(text, 10)
  return Number.isNaN(value) || value === 0 ? null : value
}

const readSecret = (key: string) => storage.loadStringDecrypted(key)

/** The member's credentials, read from encrypted storage for every request (the storage keeps them decrypted). */
export async function authBody(requestName?: string): Promise<AuthBody> {
  const member_id = memberIdFromText(await readSecret(STORAGE_KEYS.MEMBER_ID))
  const access_token = await readSecret(STORAGE_KEYS.ACCESS_TOKEN)
  if (access_token === null) {
    // the device id is asked only for the log line
    const deviceId = await authFunctions.getDeviceIDAuth()
    crashLog.log(
      `access_token is null in authBody: member_id: ${String(member_id)}, device_id: ${deviceId}, ` +
        `timestamp: ${new Date().toISOString()}, requestName: ${String(requestName)}`,
    )
  }
  return { site_id: SITE_ID, member_id, access_token }
}

/** The biometric-key credentials; a missing token or member id travels as "". */
export async function biometricsAuthBody(requestName?: string): Promise<BiometricsAuthBody> {
  const memberText = await readSecret(STORAGE_KEYS.MEMBER_ID)
  const accessToken = await readSecret(STORAGE_KEYS.ACCESS_TOKEN)
  const deviceId = await authFunctions.getDeviceIDAuth()
  if (accessToken === null) {
    crashLog.log(
      `access_token is null in biometricsAuthBody: member_id: ${memberText ?? ""}, device_id: ${deviceId}, ` +
        `timestamp: ${new Date().toISOString()}, requestName: ${String(requestName)}`,
    )
  }
  return { site_id: SITE_ID, access_token: accessToken ?? "", device_id: deviceId, member_reference: memberText ?? "" }
}

/** The device fields of the biometric sign-in. */
export async function loginExtraInfo(): Promise<LoginExtraInfo> {
  const platform = deviceInfo.getPlatform()
  const info: LoginExtraInfo = {
    mobile_device_model: deviceInfo.getModel(),
    mobile_platform: platform.toLowerCase(),
    mobile_app_version: APP_VERSION,
  }
  if (platform === "android") {
    try {
      info.mobile_carrier = await deviceInfo.getCarrier()
    } catch {
      info.mobile_carrier = ""
    }
  }
  return info
}
