export { Api, NO_VERIFY_ANSWER_MESSAGE, shapeAnswer, type ApiOperations, type ResultOfShape } from "./Api"
export { Environment } from "./Environment"
export {
  authBody,
  biometricsAuthBody,
  loginExtraInfo,
  memberIdFromText,
  type AuthBody,
  type BiometricsAuthBody,
  type LoginExtraInfo,
} from "./credentials"
export { getGeneralApiProblem, TRANSPORT_ALERTS } from "./apiProblem"
export { OPERATIONS, type OperationName } from "./operations"
export { makeNonce, requestTime, signatureOf, SIGNATURE_HEADERS, type SigningSettings } from "./signature"
export * from "./api.types"
export type * from "./fields.types"
