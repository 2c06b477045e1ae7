/** Makes the player's operations available by name: the builders, the layouts, the controls. */
import { define } from '../ops'
import { defineControls } from './controls'
import { exerciseIds } from './exerciseId'
import { layOut } from './layout'
import { hip, swim } from './screen'

define('hip', hip)
define('swim', swim)
for (const id of exerciseIds) define(id, () => layOut(id))
defineControls()
