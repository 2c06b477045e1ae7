/** One picture of the app: an SVG source and where its rendering goes. */
export interface Picture {
  /** Path from the project root; the extension (.png or .jpg) chooses the format. */
  readonly path: string
  /** Pixel size of the rendered file. */
  readonly width: number
  readonly height: number
  readonly svg: string
}

/** An SVG document of the given size whose user units are its pixels. */
export const svgDocument = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`
