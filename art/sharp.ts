/**
 * sharp, rendering words with the project's own fonts: fontconfig sees only the DejaVu fonts
 * installed from the registry (fonts.conf), so a picture comes out the same on any machine.
 * Set before the first rendering, when fontconfig reads it.
 */
import { join } from 'node:path'
import sharp from 'sharp'

process.env.FONTCONFIG_FILE = join(import.meta.dirname, 'fonts.conf')

export default sharp
