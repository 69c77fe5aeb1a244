import { readFileSync } from "node:fs"
import process from "node:process"

/**
 * Checks files line by line, for what ESLint does not read (shell scripts): `problem` says what is wrong with a
 * line, or nothing. Each problem goes to stderr with its place; the process then ends, failing if there was one.
 */
export function checkFileLines(files, problem) {
  let found = 0
  for (const file of files) {
    readFileSync(file, "utf8")
      .split("\n")
      .forEach((line, index) => {
        const said = problem(line)
        if (!said) return
        process.stderr.write(`${file}:${index + 1}: ${said}\n`)
        found += 1
      })
  }
  process.exit(found === 0 ? 0 : 1)
}
