import js from "@eslint/js"
import reactHooks from "eslint-plugin-react-hooks"
import tseslint from "typescript-eslint"

import { addressesPlugin } from "./scripts/lint/localAddresses.mjs"
import { sourcesPlugin } from "./scripts/lint/outsideReferences.mjs"

const CRYPTO_JS_WHOLE = {
  name: "crypto-js",
  message: "Import crypto-js/core and the modules used (crypto-js/aes, ...).",
}
const SVG_LIBRARY = {
  name: "react-native-svg",
  message:
    "Import Svg and its shapes from @/components/svg/svg: the browser build draws them without the library, which would weigh on the sign-in screen's first load.",
}

export default tseslint.config(
  {
    ignores: [
      "node_modules/",
      "dist/",
      ".expo/",
      "android/",
      "ios/",
      "*.config.js",
      "*.cjs",
      "test-results/",
      ".cache/",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { "react-hooks": reactHooks, sources: sourcesPlugin, addresses: addressesPlugin },
    rules: {
      "sources/no-outside-references": "error",
      "addresses/no-local-address": "error",
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "warn",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-require-imports": "off",
      // react-native-web warns about these; dropShadow(), style.pointerEvents and DECORATIVE work on every platform.
      "no-restricted-syntax": [
        "error",
        {
          selector: "JSXAttribute[name.name='pointerEvents']",
          message: "Put pointerEvents in the style: the browser build warns about the prop.",
        },
        {
          selector: "JSXOpeningElement[name.name='Svg'] > JSXAttribute[name.name='accessible']",
          message:
            "Spread DECORATIVE from components/shared/a11y: the browser gets `accessible` as an unknown attribute.",
        },
        {
          selector: "Property[key.name=/^(shadow|textShadow)(Color|Offset|Opacity|Radius)$/]",
          message: "Use dropShadow() or textShadow() from @/utils/styles: the browser build warns about the fields.",
        },
      ],
      // Tokens and keys must never reach a log line; console output goes through crashLog.
      "no-console": ["error", { allow: ["warn", "error", "info"] }],
      // The whole crypto library carries ciphers the app never runs; its modules register on "crypto-js/core".
      // The browser build draws its pictures with a small layer of its own: the SVG library costs the sign-in
      // screen's first load a parser and touch handling that the static pictures never use.
      "no-restricted-imports": [
        "error",
        {
          paths: [CRYPTO_JS_WHOLE, SVG_LIBRARY],
          patterns: [{ group: ["react-native-svg/*"], message: SVG_LIBRARY.message }],
        },
      ],
    },
  },
  // The drawing layer itself, and the remote pictures, which load with the catalogue's own chunk.
  {
    files: ["src/components/svg/**", "src/components/svgWrapper/SvgWrapper.tsx"],
    rules: { "no-restricted-imports": ["error", { paths: [CRYPTO_JS_WHOLE] }] },
  },
  { files: ["backend/**", "e2e/**", "bench/**", "scripts/**"], rules: { "no-console": "off" } },
  // The settings name the loopback host and the default ports; their test spells out what they give.
  { files: ["src/config/settings.js", "src/config/settings.test.ts"], rules: { "addresses/no-local-address": "off" } },
  // Tests may check the app's crypto against the whole library, which never reaches a bundle.
  { files: ["**/*.test.ts", "**/*.test.tsx"], rules: { "no-restricted-imports": "off" } },
  {
    // The kit's text and input carry the font-scale cap; React Native's own would draw without it. The kit's
    // modal is modal in the browser too.
    files: ["src/screens/**", "src/components/**"],
    ignores: [
      "src/components/text/**",
      "src/components/textInput/**",
      "src/components/modal/Modal.tsx",
      "**/*.test.ts",
      "**/*.test.tsx",
    ],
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
            {
              name: "react-native",
              importNames: ["Modal"],
              allowTypeImports: true,
              message:
                "Use the kit's Modal (@/components/modal/Modal): in the browser it keeps the page under it out of reach.",
            },
          ],
        },
      ],
    },
  },
  // The one place that turns a shadow into the phone's fields.
  { files: ["src/utils/styles.ts", "src/utils/styles.test.ts"], rules: { "no-restricted-syntax": "off" } },
)
