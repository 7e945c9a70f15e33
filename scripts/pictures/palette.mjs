// The app's pictures go out compressed: a PNG as a palette PNG, up to 256 colours chosen for
// each picture and dithered (libimagequant, through sharp), a third to a sixth of a
// full-colour PNG's bytes; the web splash, which only the browser draws, as WebP.
import sharp from 'sharp';

/** `input` (a file or PNG bytes) as palette PNG bytes, `width` pixels wide when given. */
export const palettePng = (input, width) => {
  const picture = sharp(input);
  return (width ? picture.resize({ width, kernel: 'lanczos3' }) : picture)
    .png({ palette: true, colours: 256, dither: 1, effort: 10, compressionLevel: 9 })
    .toBuffer();
};

/** The bytes of a picture file named `file`: WebP for a .webp name, else a palette PNG. */
export const pictureBytes = (input, file) =>
  file.endsWith('.webp')
    ? sharp(input).webp({ quality: 75, effort: 6, smartSubsample: true }).toBuffer()
    : palettePng(input);
