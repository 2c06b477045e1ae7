/** Ends a command with one line that says what to do, instead of a stack trace. */
export function stop(message: string): never {
  console.error(message)
  process.exit(1)
}
