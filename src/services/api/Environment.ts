import { Api } from "./Api"

/** Holds the single backend client of the state tree. */
export class Environment {
  readonly api: Api
  private settingUp: Promise<void> | undefined

  constructor() {
    this.api = new Api()
  }

  /** Sets the client up once; the app root starts it without waiting. */
  setup(): Promise<void> {
    this.settingUp ??= this.api.setup()
    return this.settingUp
  }
}
