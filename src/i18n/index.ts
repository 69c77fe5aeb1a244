export { translate, i18nInstance, type TxKeyPath } from "./translate"
