/**
 * Comments and texts say what the code does, never where an idea came from: numbered sections, rows or
 * parts of a document outside the code go stale as soon as either side moves.
 */
import process from "node:process"

import { checkFileLines } from "./fileLines.mjs"

export const OUTSIDE_REFERENCES = [
  { pattern: /§/, reason: "a section sign" },
  { pattern: /\b(?:Parts?|Sections?|Rows?|Pieces?|Chapters?|Appendix)\s+\d+/, reason: "a numbered part of a document" },
  { pattern: /\bsection\s+\d+/i, reason: "a numbered section" },
  { pattern: /^\s*\d+\s*$/, reason: "a bare number as a comment", comment: true },
]

/** The reasons a text (a comment when `isComment`) refers to an outside document; empty when it does not. */
export function outsideReferences(text, isComment = false) {
  return OUTSIDE_REFERENCES.filter(({ pattern, comment }) => (isComment || !comment) && pattern.test(text)).map(
    ({ reason }) => reason,
  )
}

const noOutsideReferences = {
  meta: {
    type: "suggestion",
    docs: { description: "comments and texts say what the code does, not which outside document it follows" },
    schema: [],
    messages: { reference: "Refers to an outside document ({{reason}}); say what the code does instead." },
  },
  create(context) {
    const report = (node, text, isComment) => {
      const reasons = outsideReferences(text, isComment)
      if (reasons.length > 0)
        context.report({ loc: node.loc, messageId: "reference", data: { reason: reasons.join(", ") } })
    }
    return {
      Program() {
        for (const comment of context.sourceCode.getAllComments()) report(comment, comment.value, true)
      },
      Literal(node) {
        if (typeof node.value === "string") report(node, node.value, false)
      },
      TemplateElement(node) {
        report(node, node.value.cooked ?? node.value.raw, false)
      },
    }
  },
}

export const sourcesPlugin = { rules: { "no-outside-references": noOutsideReferences } }

// Run as a script, it checks the given files line by line (shell scripts, which ESLint does not read).
if (import.meta.url === `file://${process.argv[1]}`) {
  checkFileLines(process.argv.slice(2), (line) => {
    const reasons = outsideReferences(line)
    return reasons.length > 0 ? `refers to an outside document (${reasons.join(", ")})` : null
  })
}
