import js from "@eslint/js"
import reactHooks from "eslint-plugin-react-hooks"
import tseslint from "typescript-eslint"

export default tseslint.config(
  { ignores: ["node_modules/", "dist/", ".expo/", "android/", "ios/", "*.config.js", "*.cjs", "test-results/", ".cache/"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { "react-hooks": reactHooks },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "warn",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-require-imports": "off",
      // Tokens and keys must never reach a log line; console output goes through crashLog.
      "no-console": ["error", { allow: ["warn", "error", "info"] }],
      // The whole library carries ciphers the app never runs; its modules register on "crypto-js/core".
      "no-restricted-imports": [
        "error",
        { paths: [{ name: "crypto-js", message: "Import crypto-js/core and the modules used (crypto-js/aes, ...)." }] },
      ],
    },
  },
  { files: ["backend/**", "e2e/**", "bench/**", "scripts/**"], rules: { "no-console": "off" } },
  // Tests may check the app's crypto against the whole library, which never reaches a bundle.
  { files: ["**/*.test.ts", "**/*.test.tsx"], rules: { "no-restricted-imports": "off" } },
  {
    // The kit's text and input carry the font-scale cap; React Native's own would draw without it.
    files: ["src/screens/**", "src/components/**"],
    ignores: ["src/components/text/**", "src/components/textInput/**", "**/*.test.ts", "**/*.test.tsx"],
    rules: {
      "@typescript-eslint/no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "react-native",
              importNames: ["Text", "TextInput"],
              allowTypeImports: true,
              message: "Use the kit's Text (@/components/text/Text) or TextInput (@/components/textInput/TextInput).",
            },
          ],
        },
      ],
    },
  },
)
