/*
 * Joins the header, menu and page pictures into one fresh array per call.
 */
import type { Picture } from '../picture'
import { headerPictures } from './header'
import { menuPictures } from './menu'
import { pagePictures } from './page'

export function pictures(): Picture[] {
  return [...headerPictures, ...menuPictures, ...pagePictures]
}
