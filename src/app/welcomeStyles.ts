import { StyleSheet } from "react-native"

import { colors } from "@/theme"

/** The style table of the welcome screen and its login-type buttons; the splash uses `poweredBy`. */
export const welcomeStyles = StyleSheet.create({
  poweredBy: { width: "100%", flexDirection: "row", justifyContent: "center" },
  title: { color: colors.WHITE, fontSize: 25, textAlign: "center" },
  subTitle: { color: colors.WHITE, fontSize: 18, textAlign: "center" },
  loginTypes: { flexDirection: "row-reverse", justifyContent: "center" },
  loginType: {
    borderWidth: 1,
    borderColor: colors.YELLOW,
    borderRadius: 6,
    alignItems: "center",
    padding: 10,
    margin: 6,
  },
  loginTypeText: { color: colors.WHITE, fontSize: 12 },
  regularText: { color: colors.WHITE, fontSize: 18 },
})
