import sharp from "sharp";
import { type Svg, svgDocument } from "./svg.ts";

export interface Picture {
  drawing: Svg;
  /** The drawing's own units, from the upper left corner. */
  box: readonly [width: number, height: number];
  /** In pixels: at least twice the width at which a phone shows it, unless it is all soft. */
  width: number;
  /** As a PNG, a soft gradient shows bands unless it keeps all its colours. */
  smooth?: boolean;
  jpegQuality?: number;
}

/** Drawn at this multiple and scaled down, which gives cleaner edges than drawing at size. */
const OVERSAMPLING = 2;

/** The picture as a file: JPEG if the name says so, otherwise PNG. */
export function encode(picture: Picture, name: string): Promise<Buffer> {
  const { drawing, box, width, smooth, jpegQuality = 90 } = picture;
  const density = (72 * OVERSAMPLING * width) / box[0];
  const svg = Buffer.from(svgDocument(...box, drawing));
  const image = sharp(svg, { density, unlimited: true }).resize(width);
  const file = /\.jpe?g$/i.test(name)
    ? image.jpeg({ quality: jpegQuality, mozjpeg: true })
    : image.png(smooth ? { compressionLevel: 9, adaptiveFiltering: true } : { dither: 0.6 });
  return file.toBuffer();
}
