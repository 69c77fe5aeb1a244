export { translate, i18nInstance, type TranslateOptions, type TxKeyPath } from "./translate"
