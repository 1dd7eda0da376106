/** The profile set-up's state: the occupation, then the age, then the completion view. */
export type ProfileState = {
  step: 'job' | 'age';
  job: string | null;
  age: number | null;
  isDone: boolean;
};

export type ProfileEvent =
  | { type: 'chooseJob'; job: string }
  | { type: 'setAge'; age: number | null }
  /** The age was submitted, or the back arrow pressed: either ends the set-up. */
  | { type: 'finish' };

export const initialProfileState: ProfileState = {
  step: 'job',
  job: null,
  age: null,
  isDone: false,
};

export function profileStep(state: ProfileState, event: ProfileEvent): ProfileState {
  switch (event.type) {
    case 'chooseJob':
      return { ...state, step: 'age', job: event.job };
    case 'setAge':
      return { ...state, age: event.age };
    case 'finish':
      return { ...state, isDone: true };
  }
}
