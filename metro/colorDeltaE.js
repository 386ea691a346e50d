// The colour library's table of colour-difference methods, cut to the ones its gamut mapping uses
// by default (the CSS mapping's OK difference, 2000 as its fallback) and 76, the library's default.
// The app mixes and prints colours and names no method; the others bring colour spaces of their own
// (HCT, Helmlab, Jz, ICtCp) that nothing here draws in.
import deltaE76 from 'colorjs.io/src/deltaE/deltaE76.js';
import deltaE2000 from 'colorjs.io/src/deltaE/deltaE2000.js';
import deltaEOK from 'colorjs.io/src/deltaE/deltaEOK.js';

export { deltaE76, deltaE2000, deltaEOK };

export default { deltaE76, deltaE2000, deltaEOK };
