/**
 * The loopback host and the local ports are settings (src/config/settings.js): an address written out anywhere
 * else keeps its port when the settings move the others, and the run then talks past itself.
 */
import process from "node:process"

import { checkFileLines } from "./fileLines.mjs"

export const LOCAL_ADDRESS = /(?<![\w.-])(?:localhost|127\.0\.0\.1|0\.0\.0\.0|\[::1\])(?![\w-])/

const noLocalAddress = {
  meta: {
    type: "problem",
    docs: { description: "local addresses come from the settings, which move their ports together" },
    schema: [],
    messages: { address: "A local address written out; take it from src/config/settings.js (localOrigin, LOCAL_HOST)." },
  },
  create(context) {
    const report = (node, text) => {
      if (LOCAL_ADDRESS.test(text)) context.report({ loc: node.loc, messageId: "address" })
    }
    return {
      Literal(node) {
        if (typeof node.value === "string") report(node, node.value)
      },
      TemplateElement(node) {
        report(node, node.value.cooked ?? node.value.raw)
      },
    }
  },
}

export const addressesPlugin = { rules: { "no-local-address": noLocalAddress } }

// Run as a script, it checks the given files line by line (shell scripts, which ESLint does not read).
if (import.meta.url === `file://${process.argv[1]}`) {
  checkFileLines(process.argv.slice(2), (line) =>
    !line.trimStart().startsWith("#") && LOCAL_ADDRESS.test(line)
      ? "a local address written out; take it from the settings"
      : null,
  )
}
