/*
 * Joins the header, playback, room and overlay pictures into one new list for the renderer to
 * draw.
 */
import type { Picture } from '../picture'
import { headerPictures } from './header'
import { overlayPictures } from './overlays'
import { playbackPictures } from './playback'
import { roomPictures } from './rooms'

export function pictures(): Picture[] {
  return [...headerPictures, ...playbackPictures, ...roomPictures, ...overlayPictures]
}
