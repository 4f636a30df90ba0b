/**
 * Puts the drawing canvas's WebAssembly module into public/, where the web
 * build serves it from. Copies only when the copy there differs, quietly.
 * Usage: node scripts/copyCanvasKit.js
 */
const fs = require('node:fs');
const path = require('node:path');

const TARGET = path.join(__dirname, '..', 'public', 'canvaskit.wasm');

const copyCanvasKit = () => {
  const source = require.resolve('canvaskit-wasm/bin/full/canvaskit.wasm');
  const same =
    fs.existsSync(TARGET) &&
    fs.statSync(TARGET).size === fs.statSync(source).size &&
    fs.readFileSync(TARGET).equals(fs.readFileSync(source));
  if (same) return;
  fs.mkdirSync(path.dirname(TARGET), { recursive: true });
  fs.copyFileSync(source, TARGET);
};

module.exports = { copyCanvasKit };

if (require.main === module) copyCanvasKit();
