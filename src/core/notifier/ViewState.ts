/** The phase of a state holder's server call; each value is also its text form. */
export enum ViewState {
  Idle = 'ViewState.Idle',
  Busy = 'ViewState.Busy',
  Retrieved = 'ViewState.Retrieved',
}
