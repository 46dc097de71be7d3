// The seven steps of the bill screen and how the user moves between them. Every move (swipe,
// chevron, segment tap, a step set by a position change, a check after a reload) goes through
// `nextStepState` once: state and inputs in, the new step and the dialogs to open out.

export type Step = 1 | 2 | 3 | 4 | 5 | 6 | 7;

export type StepState = {
  step: number;
  previousStep: number;
  /** How far a backward move goes: 1, or 4 from step 7 of a closed bill. */
  backLength: number;
};

export type StepContext = {
  hasKeypoints: boolean;
  hasRepPositions: boolean;
  hasUsersPositions: boolean;
  openBill: boolean;
  hasPosition: boolean;
  hasOwnPost: boolean;
  positionPostFlag: boolean;
  anonymous: boolean;
  emailVerified: boolean;
};

export type StepInput =
  | { kind: 'move'; direction: string }
  | { kind: 'segment'; step: number }
  | { kind: 'set'; step: number }
  | { kind: 'recheck' };

export type StepEffects = {
  anonymousDialog: boolean;
  emailDialog: boolean;
  positionPostDialog: boolean;
};

export type StepResult = StepState & { effects: StepEffects };

const STEP_VIEWS = [
  '',
  'bill/presentation',
  'bill/summary',
  'bill/keypoints',
  'bill/repposition',
  'bill/usersposition',
  'bill/myposition',
  'bill/synthesis',
];

/** The screen view each step sends when it shows. */
export function stepView(step: number): string {
  return STEP_VIEWS[step] ?? '';
}

export const FIRST_STEP_STATE: StepState = { step: 1, previousStep: 1, backLength: 1 };

export function stepExists(step: number, context: StepContext): boolean {
  switch (step) {
    case 1:
    case 2:
      return true;
    case 3:
      return context.hasKeypoints;
    case 4:
      return context.hasRepPositions;
    case 5:
      return context.hasUsersPositions;
    case 6:
      return context.openBill && !context.hasPosition;
    case 7:
      return context.hasPosition || !context.openBill;
    default:
      return false;
  }
}

/** The steps the step bar shows, in order. */
export function existingSteps(context: StepContext): Step[] {
  return ([1, 2, 3, 4, 5, 6, 7] as const).filter((step) => stepExists(step, context));
}

const NO_EFFECTS: StepEffects = {
  anonymousDialog: false,
  emailDialog: false,
  positionPostDialog: false,
};

const clamp = (step: number) => Math.min(7, Math.max(1, step));

export function nextStepState(
  state: StepState,
  input: StepInput,
  context: StepContext,
): StepResult {
  let { step, previousStep, backLength } = state;
  switch (input.kind) {
    case 'move':
      previousStep = step;
      if (input.direction === 'SWIPE_RIGHT' && step > 1) step = clamp(step - backLength);
      if (input.direction === 'SWIPE_LEFT' && (step < 6 || (step === 6 && context.hasPosition))) {
        step += 1;
      }
      break;
    case 'segment':
      previousStep = step;
      step = clamp(input.step);
      break;
    case 'set':
      step = clamp(input.step);
      break;
    case 'recheck':
      break;
  }
  const changed = step !== state.step || input.kind === 'recheck';
  if (!changed) return { step, previousStep, backLength, effects: NO_EFFECTS };

  if (step < 7) backLength = 1;
  // A missing step is crossed in the direction of travel, a run of them in one go.
  while (!stepExists(step, context)) {
    if (previousStep < step && step < 7) {
      previousStep = step;
      step += 1;
    } else if (previousStep > step && step > 2) {
      previousStep = step;
      step -= 1;
    } else break;
  }
  if (step < 7) backLength = 1;

  const effects = { ...NO_EFFECTS };
  if (step === 7 && state.step !== 7) {
    if (context.anonymous) effects.anonymousDialog = true;
    else if (!context.emailVerified) effects.emailDialog = true;
    if (!context.openBill) backLength = 4;
    if (context.openBill && !context.hasPosition) {
      step = 6;
      backLength = 1;
    } else if (!context.hasOwnPost && !context.positionPostFlag) {
      effects.positionPostDialog = true;
    }
  }
  return { step, previousStep, backLength, effects };
}
