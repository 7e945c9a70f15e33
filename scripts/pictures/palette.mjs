// The app's pictures go out as palette PNGs: up to 256 colours chosen for each picture and
// dithered (libimagequant, through sharp), a third to a sixth of a full-colour PNG's bytes, and
// read by every platform the app builds for under the names the code asks for.
import sharp from 'sharp';

/** `input` (a file or PNG bytes) as palette PNG bytes, `width` pixels wide when given. */
export const palettePng = (input, width) => {
  const picture = sharp(input);
  return (width ? picture.resize({ width, kernel: 'lanczos3' }) : picture)
    .png({ palette: true, colours: 256, dither: 1, effort: 10, compressionLevel: 9 })
    .toBuffer();
};
