/** Sentences that several step programs show word for word. */
export const dose = 'Perform 2 sets of 10 repetitions, once daily.'
export const doseMinutes = 'Do it for 15-20 minutes.'
export const holdFiveSeconds = 'Hold it for 5 seconds.'
export const returnLeg = 'Return the leg to starting position.'
export const returnToStart = 'Return to starting position.'
export const exerciseReturn = 'Exercise:Return to starting position.'
export const observeHere = 'Observe Here'
