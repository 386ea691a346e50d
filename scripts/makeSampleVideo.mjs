// Records the sandbox's sample video: a few seconds of a drawn counter and progress bar,
// encoded by Chromium's own recorder (which writes the length and cues, so players can seek).
// Run: node scripts/makeSampleVideo.mjs  (needs Chromium; writes sandbox/seed/sample-video.webm)
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/chromium.mjs';
import { ROOT } from './lib.mjs';

const SECONDS = 6;
const OUT = path.join(ROOT, 'sandbox', 'seed', 'sample-video.webm');

/**
 * The page can hand back only serialisable values, so the video crosses from the browser to Node
 * as base64 text and is decoded here.
 */
async function record() {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const page = await browser.newPage();
    const base64 = await page.evaluate(async (seconds) => {
      const canvas = document.createElement('canvas');
      canvas.width = 320;
      canvas.height = 180;
      const g = canvas.getContext('2d');
      const started = performance.now();
      const draw = () => {
        const t = (performance.now() - started) / 1000;
        g.fillStyle = '#0AB7A3';
        g.fillRect(0, 0, 320, 180);
        g.fillStyle = '#166E6E';
        // The bar grows with time: 3 s into 6 gives 320 * 3 / 6 = 160 pixels. The cap holds it at
        // full width for draws that come after the last second.
        g.fillRect(0, 150, (320 * Math.min(t, seconds)) / seconds, 30);
        g.fillStyle = '#FFFFFF';
        g.font = 'bold 64px sans-serif';
        g.textAlign = 'center';
        // Capped at `seconds - 1`, so a draw at or just past 6 s still shows "5 s".
        g.fillText(`${Math.min(Math.floor(t), seconds - 1)} s`, 160, 105);
      };
      draw();
      const recorder = new MediaRecorder(canvas.captureStream(25), {
        mimeType: 'video/webm;codecs=vp8',
        videoBitsPerSecond: 150000,
      });
      const chunks = [];
      recorder.ondataavailable = (e) => chunks.push(e.data);
      // The recorder delivers its last data before it fires stop, so `chunks` is complete once
      // this resolves. The handler is set before `stop()` is called.
      const done = new Promise((resolve) => (recorder.onstop = resolve));
      // Redrawing every 40 ms matches the 25 frames a second the canvas stream captures.
      const timer = setInterval(draw, 40);
      recorder.start();
      await new Promise((r) => setTimeout(r, seconds * 1000));
      recorder.stop();
      await done;
      clearInterval(timer);
      const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
      let text = '';
      // `btoa` takes one character per byte; going byte by byte avoids passing the whole video as
      // arguments to one call.
      for (const b of bytes) text += String.fromCharCode(b);
      return btoa(text);
    }, SECONDS);
    return Buffer.from(base64, 'base64');
  } finally {
    await browser.close();
  }
}

const bytes = await record();
writeFileSync(OUT, bytes);
console.log(`wrote ${path.relative(ROOT, OUT)}: ${bytes.length} bytes`);
