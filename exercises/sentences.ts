/** Sentences that several step programs show word for word. */
export const dose = 'Perform 2 sets of 10 repetitions, once daily.'
export const doseMinutes = 'Do it for 15-20 minutes.'
export const holdFiveSeconds = 'Hold it for 5 seconds.'
export const returnLeg = 'Return the leg to starting position.'
export const returnToStart = 'Return to starting position.'
export const exerciseReturn = 'Exercise:Return to starting position.'
export const observeHere = 'Observe Here'
/** The starting posture of the two exercises at the pool wall. */
export const atTheWall =
  'Stand in the pool and lean back against the wall, holding on to the edge with your hands.'
