/* global module */
// What the browser build's asset modules export for a font file: its address.
module.exports = "/assets/src/assets/fonts/web/face.woff2"
