/** The texts of the four information screens, top to bottom. */

export type InfoBlock =
  | {
      /**
       * The literal in kind is what blockMarkup switches on, and it lets the compiler know which
       * other fields a block has.
       */
      readonly kind: 'heading'
      /**
       * Written to the block's element as its class. "list2" marks the title at the top of a
       * screen, the other two mark headings further down.
       */
      readonly cls: 'list2' | 'symptomslistone' | 'symptomslist'
      /**
       * Goes into the page as markup, so an ampersand or an angle bracket has to be written as an
       * entity.
       */
      readonly text: string
    }
  | { readonly kind: 'text'; readonly text: string }
  | {
      readonly kind: 'list'
      /**
       * The class of the box around the list. "explaarea" is also the class that blockMarkup gives
       * the box of a section.
       */
      readonly cls: 'explaarea' | 'explaareaone'
      /**
       * Numbered by position from 1, so reordering the items renumbers them on the screen.
       */
      readonly items: readonly string[]
    }
  | {
      /**
       * A section names no class: blockMarkup gives its heading "list2" and puts intro and items
       * together in one box below it.
       */
      readonly kind: 'section'
      readonly heading: string
      readonly intro: string
      readonly items: readonly string[]
    }
  | { readonly kind: 'breaks' }

/**
 * The declared return type keeps kind as the literal "heading"; without it the property would
 * widen to string and the result would no longer fit InfoBlock. The same holds for the two helpers
 * below.
 */
const heading = (cls: 'list2' | 'symptomslistone' | 'symptomslist', text: string): InfoBlock => ({
  kind: 'heading',
  cls,
  text,
})
const list = (cls: 'explaarea' | 'explaareaone', items: readonly string[]): InfoBlock => ({
  kind: 'list',
  cls,
  items,
})
const section = (heading: string, intro: string, items: readonly string[]): InfoBlock => ({
  kind: 'section',
  heading,
  intro,
  items,
})
/**
 * One object stands at several places in the arrays. That works because blocks are only read, and
 * their fields are readonly.
 */
const breaks: InfoBlock = { kind: 'breaks' }

const restrictedMovement =
  'Bending and straightening the knee is painful and limited, because of adhesions and a tight joint capsule.'

/**
 * The only screen with a block of kind "text", which is why that block is written out rather than
 * made by a helper. The seven causes show as 1 to 7.
 */
export const definition: readonly InfoBlock[] = [
  heading('list2', 'Osteoarthritis of knee'),
  {
    kind: 'text',
    text:
      'Osteoarthritis of the knee is a degenerative joint disorder: the cartilage that covers the ends of the bones slowly wears away, and the knee becomes painful and stiff. ' +
      'It commonly affects people over the age of 50, women more often than men.',
  },
  breaks,
  heading('symptomslistone', 'Causes'),
  list('explaareaone', [
    'Injury to the knee',
    'Wear and tear from overuse',
    'Infection of the joint',
    'Rheumatoid arthritis',
    'Obesity',
    'Hormonal changes',
    'Heredity',
  ]),
]

/**
 * Blocks are joined in array order with nothing between them, so the gaps come from the breaks
 * blocks. Each list starts its own numbering: 1 to 7, then 1 to 2, then 1 to 7.
 */
export const symptoms: readonly InfoBlock[] = [
  heading('list2', 'Symptoms'),
  list('explaarea', [
    'Pain that starts with activity and, later on, is also there at rest.',
    'Swelling of the knee caused by inflammation.',
    restrictedMovement,
    'A grating or crackling feeling in the joint when it moves (crepitus).',
    'Bony outgrowths (osteophytes) at the edges of the joint.',
    'In the later stages, unstable ligaments and an imbalance of the muscles around the knee.',
    'A narrowed joint space, which shows on an X-ray.',
  ]),
  breaks,
  heading('symptomslistone', "DO's"),
  list('explaareaone', [
    'Rest between long spells of standing or walking.',
    'On stairs, lead with the good leg going up and with the painful leg going down.',
  ]),
  breaks,
  heading('symptomslist', "Donot's:"),
  list('explaareaone', [
    'Standing or walking for a long time.',
    'Climbing stairs without holding on to a rail.',
    restrictedMovement,
    'Sitting on a chair without armrests.',
    'Squatting without support.',
    'Crossing your legs while sitting.',
    'Walking while carrying heavy weights.',
  ]),
]

/**
 * The closing breaks block leaves a gap inside the content block, before the leg and footer
 * pictures that showInPlace adds after it.
 */
export const treatment: readonly InfoBlock[] = [
  heading('list2', 'Medical Treatment'),
  list('explaareaone', [
    'Acetaminophen (paracetamol) or other painkillers relieve the pain.',
    'Anti-inflammatory medicines reduce the swelling.',
    'Injections of steroids or of viscosupplements (joint lubricants) into the knee ease pain and stiffness.',
    'If you are overweight, losing weight takes load off the knee.',
  ]),
  breaks,
  heading('symptomslistone', 'Surgical Treatment'),
  list('explaareaone', [
    'Osteotomy: part of the bone is cut so that the bone ends are realigned and your weight is spread evenly over the joint.',
    'Arthrodesis: the two joint surfaces are joined into one, with nails or a bone graft.',
    'Arthroplasty: a damaged bony part of the joint is removed, usually to be replaced with an artificial part.',
  ]),
  breaks,
]

/**
 * Made of sections alone, without breaks blocks between them. The headings and items are texts of
 * their own, not taken from the exercise table, so a change to an exercise there does not reach
 * this screen. Numbering starts again at 1 in each section.
 */
export const rehabilitation: readonly InfoBlock[] = [
  section('Mobilizaton exercises', 'These exercises help to loosen adhesions in the knee.', [
    'Patellar (kneecap) mobilization',
  ]),
  section(
    'Stretches',
    'Stretch only until you feel a mild pull; overstretching does damage. Stop any stretch that hurts, and do not hold your breath.',
    ['Hamstring stretches', 'Quadriceps stretches'],
  ),
  section(
    'Active exercises',
    'Simple exercises that move the knee: first only as far as it moves without pain, then through the whole movement as the pain eases.',
    [
      'Heel slides',
      'Ankle pumps',
      'Assisted knee movements',
      'Knee straightening while sitting',
      'Knee bending while lying face down',
    ],
  ),
  section(
    'Strengthening exercises',
    'These strengthen the muscles around the knee. Begin with a very light weight and increase it slowly.',
    [
      'Quadriceps sets (tightening the thigh muscle without moving the knee)',
      'Hamstring sets',
      'Mini squats',
      'Stepping up and down',
      'Terminal knee extension (straightening the last part of the movement)',
      'Knee straightening while sitting, with a weight',
    ],
  ),
  section(
    'Stabilizers',
    'These strengthen the muscles that hold the knee joint in its proper position.',
    [
      'Hip flexion',
      'Hip extension',
      'Resisted hamstring curls, lying down',
      'Hip abduction',
      'Hip adduction',
    ],
  ),
  section('Balance exercises', 'These improve your balance: first with support, later without.', [
    'Standing knee bending, holding on to a chair',
    'Tilt board',
  ]),
  section(
    'Endurance',
    'Steady exercise at a low intensity builds up how much activity you can manage.',
    [
      'Bicycling',
      'Exercises in a pool, for those who cannot exercise on land against gravity: the water supports the movement.',
    ],
  ),
]
