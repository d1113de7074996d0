/* Writes the elevator call's arrow animations into the app (run: npx tsx scripts/writeElevatorAnimations.ts). */
import { writeFileSync } from 'node:fs';

import {
  ELEVATOR_ANIMATION_FILES,
  elevatorDownAnimation,
  elevatorUpAnimation,
} from './animations/elevatorAnimations';

writeFileSync(ELEVATOR_ANIMATION_FILES.up, `${JSON.stringify(elevatorUpAnimation())}\n`);
writeFileSync(ELEVATOR_ANIMATION_FILES.down, `${JSON.stringify(elevatorDownAnimation())}\n`);
