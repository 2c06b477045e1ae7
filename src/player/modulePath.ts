/**
 * Where an exercise module lies: its source under the dev server, its built file otherwise.
 * The build names the file so, without a hash, so that a failed load can be asked for again.
 */
export const modulePath = (id: string, built: boolean): string =>
  `exercises/${id}/scripts/animation.${built ? 'js' : 'ts'}`
