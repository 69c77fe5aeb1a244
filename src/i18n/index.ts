export { translate, i18nInstance } from "./translate"
