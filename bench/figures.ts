/*
 * Reduces measured values to a median with its range, prints two-column tables and keeps the JSON
 * results of the latest run and the one before it. Benchmarks summarise first, then pass the same
 * figures to the table and the file.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs"
import { join } from "node:path"

export interface Summary {
  median: number
  min: number
  max: number
}

export function summary(values: number[]): Summary {
  const sorted = [...values].sort((a, b) => a - b)
  // An even count takes the upper middle value: [1, 2, 3, 4] gives 3. No values give NaN, which
  // JSON stores as null.
  return { median: sorted[Math.floor(sorted.length / 2)] ?? NaN, min: sorted[0] ?? NaN, max: sorted.at(-1) ?? NaN }
}

/** A two-column table under a title. */
export function printTable(title: string, rows: [string, string][]): void {
  const width = Math.max(...rows.map(([name]) => name.length), "metric".length)
  console.log(`\n${title}`)
  console.log(`| ${"metric".padEnd(width)} | value |`)
  console.log(`|${"-".repeat(width + 2)}|-------|`)
  for (const [name, value] of rows) console.log(`| ${name.padEnd(width)} | ${value} |`)
}

const RESULTS = join(__dirname, "results")

/** Writes bench/results/<name>-latest.json, keeping the run before as <name>-previous.json. */
export function writeFigures(name: string, figures: object): string {
  mkdirSync(RESULTS, { recursive: true })
  const latest = join(RESULTS, `${name}-latest.json`)
  // Must come before the write below, which replaces the latest run.
  if (existsSync(latest)) writeFileSync(join(RESULTS, `${name}-previous.json`), readFileSync(latest))
  writeFileSync(latest, `${JSON.stringify({ measuredAt: new Date().toISOString(), ...figures }, null, 2)}\n`)
  return latest
}
