/*
 * Renders the e-mail and password form and signs the member in through the store. `useForm` holds
 * both texts, the busy flag and one boolean error, and each render validates the texts again to
 * decide whether the button can be pressed. A press runs the store's login first and
 * `completeSignIn` second; a throw from either lands in the same catch, which frees the form.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { ScrollView, View, type TextStyle, type ViewStyle } from "react-native"

import { Button } from "@/components/button/Button"
import { EmailField } from "@/components/textField/EmailField"
import { PasswordField } from "@/components/textField/PasswordField"
import { useStores } from "@/models"
import { BOTTOM_BUTTON, colors } from "@/theme"
import { useForm } from "@/utils/useForm"
import { fieldConstraints, validateFields } from "@/utils/validation"

import { completeSignIn } from "@/models/actions/signInCompletion"
import { ScreenTitle } from "@/components/screenFrame/ScreenTitle"

const constraints = { email: fieldConstraints.EMAIL, password: fieldConstraints.PASSWORD }

/** The sign-in by e-mail address and password. */
export const Login = observer(function Login() {
  const store = useStores()
  const { formState, onChange, loading, setLoading, error, setError } = useForm<
    { email: string; password: string },
    boolean
  >({ email: "", password: "" }, false)
  // An undefined result means that both constraints hold; anything else keeps the button disabled.
  const invalid = validateFields(formState, constraints) !== undefined

  const submit = async () => {
    setLoading(true)
    if (error) setError(false)
    try {
      // The order matters: the completion starts only after the login has resolved, so refused
      // credentials never reach it.
      await store.currentUserState.login(formState.email, formState.password)
      await completeSignIn(store)
    } catch (failure) {
      // The busy flag is cleared on failure alone. After a success the fields stay disabled and
      // the button keeps its spinner.
      setLoading(false)
      // The flag stands for refused credentials only: the message must be exactly "unauthorized",
      // and any other failure leaves the e-mail field unmarked.
      if (failure instanceof Error && failure.message === "unauthorized") setError(true)
    }
  }

  return (
    <ScrollView contentContainerStyle={ROOT} keyboardShouldPersistTaps="handled" testID="login-screen">
      <ScreenTitle preset="titleMainBlue" style={TITLE} tx="authScreens.login.header" />
      <EmailField
        value={formState.email}
        onChangeText={onChange("email")}
        labelTextStyle={RIGHT}
        disabled={loading}
        isError={error}
        testID="login-email"
      />
      <PasswordField
        autoComplete="current-password"
        value={formState.password}
        onChangeText={onChange("password")}
        disabled={loading}
        containerStyle={FIELD}
        testID="login-password"
      />
      <View style={BOTTOM_BUTTON}>
        <Button
          tx="authScreens.login.submitLabel"
          preset="primaryFull"
          style={BUTTON}
          disabled={invalid}
          activityIndicator={loading}
          onPress={() => void submit()}
          testID="login-submit"
        />
      </View>
    </ScrollView>
  )
})

const ROOT: ViewStyle = { flexGrow: 1, padding: 24, backgroundColor: colors.WHITE }
const TITLE: TextStyle = { fontSize: 22, lineHeight: 28, marginVertical: 24 }
const RIGHT: TextStyle = { textAlign: "right" }
const FIELD: ViewStyle = { marginTop: 16 }
const BUTTON: ViewStyle = { backgroundColor: colors.MAIN_BLUE }
