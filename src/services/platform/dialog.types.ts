export interface DialogButton {
  text: string
  style?: "default" | "cancel" | "destructive"
  onPress?: () => void
}

export interface DialogRequest {
  title: string
  message: string
  buttons: DialogButton[]
  /** false: only a button closes it (no tap outside, no back key). Default true. */
  cancelable?: boolean
}

/** A system alert with labelled buttons. */
export interface Dialog {
  show(request: DialogRequest): void
}
