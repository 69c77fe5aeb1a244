/**
 * The seed's pictures, drawn as SVG in the club's colours: category icons, the category heads, the home banners
 * and greeting designs (with their Hebrew text), product pictures, card faces and merchant logos. Each picture
 * follows from its kind and id alone, so an address always shows the same one.
 */
import { colors } from "../../src/theme/colors"

const C = colors
const FONT = "'Noto Sans Hebrew', 'Open Sans Hebrew', Arial, sans-serif"

/** Text made safe inside markup, XML and HTML alike. */
export const escapeXml = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[ch]!)

const hashOf = (text: string) => [...text].reduce((sum, ch) => (sum * 31 + ch.charCodeAt(0)) >>> 0, 7)

/** How a motif is inked: its lines, the parts that carry the accent, and the body's fill. */
interface Ink {
  line: string
  accent: string
  body: string
}

/**
 * Small drawings in a 100 by 100 box, as outlines (an icon) or with filled parts (a picture). Lines are drawn
 * by the group they stand in: stroke, width and joins come from there.
 */
const MOTIFS: Record<string, (ink: Ink) => string> = {
  wheel: ({ accent }) => {
    const cabins = Array.from({ length: 8 }, (_, k) => {
      const a = (k * Math.PI) / 4
      const x = (50 + 32 * Math.cos(a)).toFixed(1)
      const y = (44 + 32 * Math.sin(a)).toFixed(1)
      return `<path d="M50 44L${x} ${y}"/><circle cx="${x}" cy="${y}" r="5" fill="${accent}"/>`
    }).join("")
    return `<circle cx="50" cy="44" r="32"/>${cabins}<circle cx="50" cy="44" r="4"/><path d="M50 44L30 92M50 44L70 92M18 92H82"/>`
  },
  ticket: ({ accent, body }) =>
    `<path d="M12 28H88V42A8 8 0 0 0 88 58V72H12V58A8 8 0 0 0 12 42Z" fill="${body}"/><path d="M66 30V70" stroke-dasharray="5 5"/><path d="M38 38L42 47L51 48L44 54L46 63L38 58L30 63L32 54L25 48L34 47Z" fill="${accent}"/>`,
  film: ({ accent, body }) =>
    `<rect x="16" y="42" width="68" height="42" rx="4" fill="${body}"/><path d="M16 30L80 18L84 30L20 42Z" fill="${accent}"/><path d="M30 39L40 26M48 36L58 23M66 32L74 21"/><path d="M30 56H70M30 68H56"/>`,
  spa: ({ accent, body }) =>
    `<ellipse cx="50" cy="82" rx="34" ry="9" fill="${body}"/><ellipse cx="50" cy="65" rx="26" ry="8" fill="${body}"/><ellipse cx="50" cy="50" rx="18" ry="7" fill="${body}"/><path d="M50 42C38 36 38 20 52 12C62 24 58 36 50 42Z" fill="${accent}"/>`,
  palette: ({ accent, body }) =>
    `<path d="M50 14C26 14 12 32 12 50C12 70 28 86 48 86C58 86 58 76 54 70C50 64 54 58 62 58H72C82 58 88 50 88 42C88 26 72 14 50 14Z" fill="${body}"/><circle cx="34" cy="40" r="6" fill="${accent}"/><circle cx="50" cy="30" r="6" fill="${accent}"/><circle cx="68" cy="36" r="6" fill="${accent}"/><circle cx="32" cy="62" r="6" fill="${accent}"/>`,
  plate: ({ accent, body }) =>
    `<circle cx="50" cy="52" r="26" fill="${body}"/><circle cx="50" cy="52" r="17" fill="${accent}"/><path d="M12 18V40M6 18V34A6 6 0 0 0 18 34V18M12 40V88"/><path d="M88 88V18C80 24 78 40 80 52H88"/>`,
  cup: ({ accent, body }) =>
    `<path d="M18 44H72V58A24 24 0 0 1 48 82H42A24 24 0 0 1 18 58Z" fill="${body}"/><path d="M72 50H78A9 9 0 0 1 78 68H70"/><path d="M12 90H82"/><path d="M34 34C30 28 38 24 34 16M48 34C44 28 52 24 48 16M62 34C58 28 66 24 62 16" stroke="${accent === "none" ? "currentColor" : accent}"/>`,
  bag: ({ accent, body }) =>
    `<path d="M20 34H80L74 88H26Z" fill="${body}"/><path d="M36 44V30A14 14 0 0 1 64 30V44"/><path d="M34 60H66" stroke="${accent === "none" ? "currentColor" : accent}"/>`,
  cake: ({ accent, body }) =>
    `<rect x="18" y="60" width="64" height="26" rx="4" fill="${body}"/><rect x="28" y="40" width="44" height="20" rx="4" fill="${body}"/><path d="M18 72C26 78 34 66 42 72S58 78 66 72S78 66 82 72"/><path d="M38 40V28M50 40V28M62 40V28"/><path d="M38 18C42 22 42 26 38 26C34 26 34 22 38 18ZM50 18C54 22 54 26 50 26C46 26 46 22 50 18ZM62 18C66 22 66 26 62 26C58 26 58 22 62 18Z" fill="${accent}"/>`,
  screen: ({ accent, body }) =>
    `<rect x="10" y="18" width="80" height="52" rx="5" fill="${body}"/><path d="M38 86H62M50 70V86"/><path d="M54 28L42 46H54L46 62" stroke="${accent === "none" ? "currentColor" : accent}"/>`,
  teapot: ({ accent, body }) =>
    `<path d="M24 44H70V62A22 22 0 0 1 48 84H46A22 22 0 0 1 24 62Z" fill="${body}"/><path d="M24 52L10 40V52L24 66"/><path d="M70 50H76A10 10 0 0 1 76 70H68"/><path d="M32 44V38H62V44"/><circle cx="47" cy="31" r="5" fill="${accent}"/>`,
  pot: ({ accent, body }) =>
    `<path d="M18 46H82V78A8 8 0 0 1 74 86H26A8 8 0 0 1 18 78Z" fill="${body}"/><path d="M18 52H8M82 52H92"/><path d="M14 46H86M40 38H60"/><path d="M36 28C32 22 40 18 36 10M50 28C46 22 54 18 50 10M64 28C60 22 68 18 64 10" stroke="${accent === "none" ? "currentColor" : accent}"/>`,
  plant: ({ accent, body }) =>
    `<path d="M28 60H72L66 90H34Z" fill="${body}"/><path d="M50 60V30"/><path d="M50 42C36 44 26 34 24 20C40 18 50 28 50 42Z" fill="${accent}"/><path d="M50 36C62 38 74 28 76 14C60 12 50 22 50 36Z" fill="${accent}"/>`,
  towels: ({ accent, body }) =>
    `<rect x="16" y="62" width="68" height="22" rx="6" fill="${body}"/><rect x="22" y="40" width="56" height="22" rx="6" fill="${accent}"/><rect x="28" y="18" width="44" height="22" rx="6" fill="${body}"/>`,
  gift: ({ accent, body }) =>
    `<rect x="16" y="40" width="68" height="46" rx="3" fill="${body}"/><rect x="12" y="30" width="76" height="12" rx="3" fill="${body}"/><path d="M50 30V86" stroke="${accent === "none" ? "currentColor" : accent}" stroke-width="8"/><path d="M50 30C40 14 24 18 30 28C34 32 44 30 50 30C56 30 66 32 70 28C76 18 60 14 50 30Z" fill="${accent}"/>`,
  card: ({ accent, body }) =>
    `<rect x="8" y="22" width="84" height="56" rx="8" fill="${body}"/><rect x="18" y="36" width="16" height="12" rx="2" fill="${accent}"/><path d="M18 64H50M58 64H82"/>`,
  suitcase: ({ accent, body }) =>
    `<rect x="14" y="32" width="72" height="52" rx="6" fill="${body}"/><path d="M38 32V22H62V32"/><path d="M34 32V84M66 32V84" stroke="${accent === "none" ? "currentColor" : accent}"/>`,
  bed: ({ accent, body }) =>
    `<path d="M10 26V84M10 62H90V84M10 72H90"/><rect x="16" y="42" width="22" height="14" rx="5" fill="${accent}"/><path d="M42 62V46H80A10 10 0 0 1 90 56V62Z" fill="${body}"/>`,
  cabin: ({ accent, body }) =>
    `<path d="M14 50L46 22L78 50" /><path d="M22 44V86H70V44" fill="${body}"/><rect x="38" y="62" width="16" height="24" fill="${accent}"/><path d="M84 86V60M84 40L94 60H74Z"/>`,
  palm: ({ accent, body }) =>
    `<circle cx="78" cy="22" r="10" fill="${accent}"/><path d="M44 88C46 68 48 52 52 38"/><path d="M52 38C40 26 24 28 16 38C30 34 40 36 52 38ZM52 38C56 24 70 18 82 24C68 28 60 32 52 38ZM52 38C62 40 72 50 74 62C64 52 58 46 52 38Z" fill="${body}"/><path d="M8 88C18 82 28 94 38 88S58 82 68 88S86 94 94 88"/>`,
  dumbbell: ({ accent, body }) =>
    `<path d="M30 50H70"/><rect x="14" y="30" width="14" height="40" rx="3" fill="${body}"/><rect x="72" y="30" width="14" height="40" rx="3" fill="${body}"/><rect x="6" y="38" width="8" height="24" rx="2" fill="${accent}"/><rect x="86" y="38" width="8" height="24" rx="2" fill="${accent}"/>`,
  ball: ({ accent, body }) =>
    `<circle cx="50" cy="50" r="36" fill="${body}"/><path d="M50 34L64 44L59 60H41L36 44Z" fill="${accent}"/><path d="M50 34V16M64 44L82 38M59 60L70 76M41 60L30 76M36 44L18 38"/>`,
  heart: ({ accent, body }) =>
    `<path d="M50 84C20 62 10 48 10 34A18 18 0 0 1 50 24A18 18 0 0 1 90 34C90 48 80 62 50 84Z" fill="${body}"/><path d="M22 50H38L44 38L54 62L60 50H78" stroke="${accent === "none" ? "currentColor" : accent}"/>`,
  blocks: ({ accent, body }) =>
    `<rect x="14" y="56" width="32" height="30" rx="3" fill="${body}"/><rect x="54" y="56" width="32" height="30" rx="3" fill="${accent}"/><rect x="34" y="22" width="32" height="30" rx="3" fill="${body}"/>`,
  balloons: ({ accent, body }) =>
    `<ellipse cx="36" cy="34" rx="16" ry="20" fill="${body}"/><ellipse cx="64" cy="30" rx="16" ry="20" fill="${accent}"/><path d="M36 54C40 66 44 74 50 90M64 50C60 62 56 74 50 90"/>`,
  house: ({ accent, body }) =>
    `<path d="M12 48L50 16L88 48"/><path d="M22 40V86H78V40" fill="${body}"/><rect x="42" y="60" width="16" height="26" fill="${accent}"/>`,
  megaphone: ({ accent, body }) =>
    `<path d="M14 40H30L70 18V82L30 60H14Z" fill="${body}"/><path d="M30 60L36 84H46L42 62"/><path d="M80 36C86 42 86 58 80 64" stroke="${accent === "none" ? "currentColor" : accent}"/>`,
  play: ({ accent, body }) =>
    `<circle cx="50" cy="50" r="38" fill="${body}"/><path d="M40 32L70 50L40 68Z" fill="${accent}"/>`,
  star: ({ accent }) => `<path d="M50 10L61 38L90 40L67 58L75 88L50 71L25 88L33 58L10 40L39 38Z" fill="${accent}"/>`,
  grapes: ({ accent, body }) => {
    const berries = [
      [38, 40],
      [54, 40],
      [70, 40],
      [46, 54],
      [62, 54],
      [54, 68],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="8" fill="${body}"/>`)
      .join("")
    return `<path d="M54 32V18C60 12 70 12 76 16"/><path d="M56 22C46 10 30 14 28 26C40 30 50 28 56 22Z" fill="${accent}"/>${berries}`
  },
}

/** A motif placed in a box of `size` with its top left at (x, y), in outline or filled form. */
function motif(name: string, x: number, y: number, size: number, ink: Ink, width = 4): string {
  const draw = MOTIFS[name] ?? MOTIFS.gift!
  const scale = size / 100
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})" fill="none" stroke="${ink.line}" stroke-width="${width}" ` +
    `stroke-linecap="round" stroke-linejoin="round" color="${ink.line}">${draw(ink)}</g>`
  )
}

/** Each main category and sub-category with the motif that stands for it. */
const CATEGORY_MOTIFS: Record<string, string> = {
  "10": "wheel",
  "101": "wheel",
  "102": "ticket",
  "103": "film",
  "104": "spa",
  "105": "palette",
  "20": "plate",
  "201": "plate",
  "202": "cup",
  "203": "bag",
  "204": "cake",
  "30": "house",
  "301": "screen",
  "302": "teapot",
  "303": "pot",
  "304": "plant",
  "305": "towels",
  "40": "gift",
  "401": "gift",
  "402": "card",
  "403": "bag",
  "50": "suitcase",
  "501": "bed",
  "502": "cabin",
  "503": "palm",
  "60": "dumbbell",
  "601": "dumbbell",
  "602": "ball",
  "603": "heart",
  "70": "balloons",
  "701": "blocks",
  "702": "balloons",
}
const motifOf = (id: string) => CATEGORY_MOTIFS[id] ?? CATEGORY_MOTIFS[id.slice(0, 2)] ?? "gift"

/** The club's colour pairs a picture's background is drawn in, deep to light. */
const GROUNDS: readonly [string, string][] = [
  [C.MAIN_BLUE, C.BLUE],
  [C.BLUE, C.BLUE_LIGHT],
  [C.DARK_BLUE, C.BLUE_2B4C80],
  [C.BLUE_253C8A, C.BLUE_LIGHT_TITLE],
]
const ground = (seed: string) => GROUNDS[hashOf(seed) % GROUNDS.length]!

const svg = (width: number, height: number, body: string, label?: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"${
    label ? ` role="img" aria-label="${escapeXml(label)}"` : ""
  }>${body}</svg>`

const gradient = (id: string, [from, to]: readonly [string, string], vertical = false) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0.6}">` +
  `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`

/** Hebrew text set from its right edge at `right`, shrunk to fit `width`. */
function hebrew(text: string, right: number, baseline: number, size: number, width: number, fill: string) {
  const fitted = Math.min(size, Math.floor(width / Math.max(1, text.length * 0.56)))
  return (
    `<text x="${right}" y="${baseline}" direction="rtl" text-anchor="start" font-family="${FONT}" ` +
    `font-weight="700" font-size="${fitted}" fill="${fill}">${escapeXml(text)}</text>`
  )
}

/** Soft rings in the corner of a picture, as the club's printed material has them. */
const rings = (x: number, y: number, r: number, colour: string) =>
  [1, 0.72, 0.46]
    .map((k, i) => `<circle cx="${x}" cy="${y}" r="${r * k}" fill="${colour}" opacity="${0.1 + i * 0.05}"/>`)
    .join("")

/** A main category's icon for the category strip: the motif in outline, in the strip's blue. */
export function categoryIcon(id: string): string {
  return svg(100, 100, motif(motifOf(id), 4, 4, 92, { line: C.HEADER_BLUE, accent: "none", body: "none" }, 5))
}

/** A sub-category's head: deep blue, the motif in light outline to the side; the app sets the names over it. */
export function categoryHead(id: string): string {
  const light = { line: C.WHITE, accent: C.YELLOW, body: "none" }
  return svg(
    1200,
    400,
    `<defs>${gradient("g", ground(`sub${id}`))}</defs><rect width="1200" height="400" fill="url(#g)"/>` +
      rings(1080, 60, 260, C.BLUE_LIGHT) +
      `<g opacity="0.55">${motif(motifOf(id), 40, 70, 260, light, 3)}${motif(motifOf(id), 930, 150, 210, light, 3)}</g>`,
  )
}

/** What each home banner shows beside its title, by its number in the seed. */
const BANNER_MOTIFS: Record<string, string> = { "1": "film", "2": "palm", "3": "megaphone", "4": "play", "5": "card" }

/** A home banner: the club's blues, a motif on the left, the banner's title and a call on the right. */
export function banner(id: string, title: string): string {
  const ink = { line: C.WHITE, accent: C.YELLOW, body: `${C.WHITE}26` }
  const call = "לפרטים"
  return svg(
    780,
    600,
    `<defs>${gradient("g", ground(`banner${id}`), true)}</defs><rect width="780" height="600" fill="url(#g)"/>` +
      rings(120, 520, 300, C.BLUE_LIGHT) +
      rings(720, 40, 160, C.YELLOW) +
      motif(BANNER_MOTIFS[id] ?? "star", 40, 170, 300, ink, 4) +
      hebrew(title, 730, 250, 64, 380, C.WHITE) +
      `<rect x="520" y="300" width="210" height="6" rx="3" fill="${C.YELLOW}"/>` +
      `<rect x="540" y="400" width="190" height="72" rx="36" fill="${C.YELLOW}"/>` +
      `<text x="635" y="447" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="32" ` +
      `fill="${C.MAIN_BLUE}">${call}</text>`,
    title,
  )
}

/** The greeting each gift design carries, by its design group, and the motif it shows. */
const GREETINGS: Record<string, { text: string; motifs: [string, string] }> = {
  "1": { text: "יום הולדת שמח!", motifs: ["cake", "balloons"] },
  "2": { text: "חג שמח!", motifs: ["star", "gift"] },
  "3": { text: "תודה רבה!", motifs: ["heart", "star"] },
}

/** A design for a gift's greeting: light, a motif and the greeting in Hebrew. */
export function giftDesign(id: string): string {
  const group = GREETINGS[id.slice(0, 1)] ?? { text: "מתנה בשבילך", motifs: ["gift", "gift"] }
  const second = id.slice(1) === "2"
  const backdrop: [string, string] = second ? [C.YELLOW_FAF0CD, C.YELLOW_FFE090] : [C.BLUE_F0F7FE, C.BLUE_CFE2FF]
  const ink = { line: C.MAIN_BLUE, accent: second ? C.BLUE_LIGHT : C.YELLOW, body: C.WHITE }
  return svg(
    600,
    400,
    `<defs>${gradient("g", backdrop, true)}</defs><rect width="600" height="400" fill="url(#g)"/>` +
      rings(520, 60, 140, second ? C.YELLOW_D9B32D : C.BLUE_LIGHT) +
      motif(group.motifs[second ? 1 : 0], 40, 110, 220, ink, 4) +
      hebrew(group.text, 560, 200, 56, 290, C.MAIN_BLUE) +
      `<rect x="370" y="232" width="190" height="6" rx="3" fill="${C.YELLOW}"/>`,
    group.text,
  )
}

/** The colours of a product sold in colours, in the order its pictures are numbered. */
const VARIANT_FILLS = ["#C62828", "#263238", "#FAFAFA", C.BLUE]

/**
 * A product's picture: the motif of its sub-category on a light ground, or for its second picture on the deep
 * blue. A product sold in colours gets one picture per colour, the thing itself in that colour.
 */
export function productPicture(id: string, subCategoryId: string | undefined, variants: boolean): string {
  const [, number] = id.split("-")
  const index = Number(number ?? 0)
  const name = motifOf(subCategoryId ?? id)
  if (!variants && index === 2) {
    const ink = { line: C.WHITE, accent: C.YELLOW, body: `${C.WHITE}26` }
    return svg(
      600,
      400,
      `<defs>${gradient("g", ground(id))}</defs><rect width="600" height="400" fill="url(#g)"/>` +
        rings(100, 360, 200, C.BLUE_LIGHT) +
        motif(name, 170, 70, 260, ink, 4),
    )
  }
  const body = variants && index >= 1 ? VARIANT_FILLS[(index - 1) % VARIANT_FILLS.length]! : C.WHITE
  const ink = { line: C.MAIN_BLUE, accent: C.YELLOW, body }
  return svg(
    600,
    400,
    `<defs>${gradient("g", [C.BLUE_F0F7FE, C.BLUE_CFE2FF], true)}</defs><rect width="600" height="400" fill="url(#g)"/>` +
      `<circle cx="300" cy="200" r="150" fill="${C.YELLOW_FAF0CD}"/>` +
      `<ellipse cx="300" cy="350" rx="170" ry="18" fill="${C.MAIN_BLUE}" opacity="0.12"/>` +
      motif(name, 175, 75, 250, ink, 4),
  )
}

/** A card's face, without its texts, which the app sets over it. */
export function cardFace(id: string): string {
  const chip =
    `<rect x="60" y="150" width="76" height="58" rx="10" fill="${C.YELLOW}"/>` +
    `<path d="M60 179H136M98 150V208M79 150V208M117 150V208" stroke="${C.YELLOW_D9B32D}" stroke-width="3"/>`
  const contactless = [18, 32, 46]
    .map((r) => `<path d="M${176 + r * 0.2} ${179 - r}A${r} ${r} 0 0 1 ${176 + r * 0.2} ${179 + r}"/>`)
    .join("")
  const frame = (fill: string, body: string) =>
    svg(640, 400, `<defs>${fill}</defs><rect width="640" height="400" rx="28" fill="url(#g)"/>${body}`)
  if (id === "tirsel") {
    return frame(
      gradient("g", [C.YELLOW_FAF0CD, C.YELLOW_FFE090]),
      rings(560, 80, 200, C.YELLOW_D9B32D) +
        motif("grapes", 400, 150, 220, { line: C.MAIN_BLUE, accent: C.BLUE_LIGHT, body: C.BLUE_2B4C80 }, 4),
    )
  }
  if (id.startsWith("gift-")) {
    const [from, to] = ground(id)
    return frame(
      gradient("g", [from, to]),
      rings(540, 340, 240, C.BLUE_LIGHT) +
        `<path d="M0 250H640" stroke="${C.YELLOW}" stroke-width="26"/><path d="M470 0V400" stroke="${C.YELLOW}" stroke-width="26"/>` +
        `<path d="M470 250C430 180 370 200 390 236C402 256 440 250 470 250C500 250 538 256 550 236C570 200 510 180 470 250Z" fill="${C.YELLOW_FFE090}" stroke="${C.YELLOW_D9B32D}" stroke-width="4"/>` +
        hebrew("כרטיס מתנה", 410, 360, 40, 300, C.WHITE),
    )
  }
  // the voucher card and any other: the club's deep blue, a light wave, the chip and the contactless mark
  return frame(
    gradient("g", [C.MAIN_BLUE, C.BLUE]),
    `<path d="M0 300C160 240 320 380 640 270V400H0Z" fill="${C.BLUE_LIGHT}" opacity="0.35"/>` +
      `<path d="M0 340C200 300 360 400 640 320V400H0Z" fill="${C.BLUE_LIGHT_TITLE}" opacity="0.3"/>` +
      rings(600, 40, 180, C.BLUE_LIGHT) +
      chip +
      `<g fill="none" stroke="${C.WHITE}" stroke-width="5" stroke-linecap="round" opacity="0.8">${contactless}</g>`,
  )
}

/** A merchant's logo: a round badge in the club's colours with the first letters of its name. */
export function merchantLogo(id: string, name: string | undefined): string {
  const letters = (name ?? "")
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0])
    .join("")
  const [from, to] = ground(`merchant${id}`)
  return svg(
    200,
    200,
    `<defs>${gradient("g", [from, to])}</defs><circle cx="100" cy="100" r="96" fill="url(#g)"/>` +
      `<circle cx="100" cy="100" r="80" fill="none" stroke="${C.YELLOW}" stroke-width="4"/>` +
      `<text x="100" y="122" text-anchor="middle" direction="rtl" font-family="${FONT}" font-weight="700" ` +
      `font-size="64" fill="${C.WHITE}">${escapeXml(letters || "?")}</text>`,
    name,
  )
}
